import { definePicture } from '../kit';
import { drawCalendarScene } from './calendarScene';

/** Page 3 of the feature tours: a woman sticking a note on a wall calendar. */
const CreateEventIcon = definePicture(
  { name: 'CreateEventIcon', width: 300, height: 176 },
  drawCalendarScene,
);

export default CreateEventIcon;
