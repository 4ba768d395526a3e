import { definePicture } from '../kit';
import { ActivityPagesScene } from './activityPagesScene';

/** Empty visitor activity tabs: the empty-activities drawing at its own size, unclipped. */
const EmptyActivityIcon = definePicture(
  { name: 'EmptyActivityIcon', width: 200, height: 177 },
  (ink) => <ActivityPagesScene written="joined" ink={ink} />,
);

export default EmptyActivityIcon;
