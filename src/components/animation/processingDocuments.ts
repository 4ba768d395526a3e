// The profile-saving documents play in turn on one screen: they come in one chunk.
import processing1 from '../../../assets/lottie/processing1.json';
import processing2 from '../../../assets/lottie/processing2.json';
import processing3 from '../../../assets/lottie/processing3.json';
import processing4 from '../../../assets/lottie/processing4.json';
import processing5 from '../../../assets/lottie/processing5.json';

export const processingDocuments = {
  '1': processing1,
  '2': processing2,
  '3': processing3,
  '4': processing4,
  '5': processing5,
} as const;
