// The backend's tests are held to the same quiet run as the app's.
import '../jest.quiet';
