// Demo people of the local backend. Each one is also an auth-emulator user with the same
// uid and phone number, so signing in with the number lands on this profile.
import type { HomeCoordinates } from './world';

export interface SeedPerson {
  uid: string;
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  dateOfBirth: string;
  gender: 'male' | 'female';
  country: string;
  homeCoordinates: HomeCoordinates;
}

const paloAlto: HomeCoordinates = {
  latitude: 37.4419,
  longitude: -122.143,
  radius: 5000,
  locality: 'Palo Alto',
};

export const seedPeople: readonly SeedPerson[] = [
  {
    uid: 'demo-maya',
    firstName: 'Maya',
    lastName: 'Lindqvist',
    phoneNumber: '+16505550101',
    email: 'maya@example.com',
    dateOfBirth: '1992-04-18',
    gender: 'female',
    country: 'US',
    homeCoordinates: paloAlto,
  },
  {
    uid: 'demo-theo',
    firstName: 'Theo',
    lastName: 'Okafor',
    phoneNumber: '+16505550102',
    email: 'theo@example.com',
    dateOfBirth: '1989-11-02',
    gender: 'male',
    country: 'US',
    homeCoordinates: { latitude: 37.3861, longitude: -122.0839, radius: 8000, locality: 'Mountain View' },
  },
  {
    uid: 'demo-rosa',
    firstName: 'Rosa',
    lastName: 'Benali',
    phoneNumber: '+16505550103',
    email: 'rosa@example.com',
    dateOfBirth: '1995-07-30',
    gender: 'female',
    country: 'US',
    homeCoordinates: paloAlto,
  },
  {
    uid: 'demo-sam',
    firstName: 'Sam',
    lastName: 'Whitfield',
    phoneNumber: '+16505550104',
    email: 'sam@example.com',
    dateOfBirth: '1990-01-09',
    gender: 'male',
    country: 'US',
    homeCoordinates: { latitude: 37.4852, longitude: -122.2364, radius: 6000, locality: 'Redwood City' },
  },
];
