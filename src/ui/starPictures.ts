import type { ImageSourcePropType } from 'react-native';

/** Our star drawings for `StarRating`: the small pair of review cards, the big pair of forms. */
export const starPictures: {
  star: ImageSourcePropType;
  stars: ImageSourcePropType;
  onStarBig: ImageSourcePropType;
  starBig: ImageSourcePropType;
} = {
  star: require('../../assets/star.png'),
  stars: require('../../assets/stars.png'),
  onStarBig: require('../../assets/onStarBig.png'),
  starBig: require('../../assets/starBig.png'),
};
