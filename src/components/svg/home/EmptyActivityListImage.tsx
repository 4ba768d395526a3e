import { definePicture } from '../kit';
import { ActivityPagesScene } from './activityPagesScene';

/** Empty activity sections: three pages, one with a face under a magnifying glass. */
const EmptyActivityListImage = definePicture(
  {
    name: 'EmptyActivityListImage',
    width: '200',
    height: '177',
    viewBox: '0 0 200 177',
    size: 'fixed',
    memo: true,
  },
  (ink) => <ActivityPagesScene written="separate" ink={ink} />,
);

export default EmptyActivityListImage;
