import type { ImageSourcePropType } from 'react-native';

/** Our pictures of the service screens: the university cards' star and the three medals. */
export const servicePictures: {
  greenStar: ImageSourcePropType;
  starBl: ImageSourcePropType;
  starBl2: ImageSourcePropType;
  starBl3: ImageSourcePropType;
} = {
  greenStar: require('../../../assets/greenStar.png'),
  starBl: require('../../../assets/starBl.png'),
  starBl2: require('../../../assets/starBl2.png'),
  starBl3: require('../../../assets/starBl3.png'),
};
