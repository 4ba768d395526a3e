// The backend's tests are held to the same quiet run as the app's, and their budgets (jest's
// usual 5 s) grow with the machine's load as theirs do.
import { scaleTestTimeout } from '../test-budgets';
import '../jest.quiet';

scaleTestTimeout(5000);
