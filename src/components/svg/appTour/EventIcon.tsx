import { definePicture } from '../kit';
import { drawCalendarScene } from '../tour/calendarScene';

/** The app tour's events page: the same calendar scene as the feature tours' third page. */
const EventIcon = definePicture({ name: 'EventIcon', width: 300, height: 176 }, drawCalendarScene);

export default EventIcon;
