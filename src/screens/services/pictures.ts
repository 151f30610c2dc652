/** Our pictures of the service screens (bundled, so each is the bundler's number): the university cards' star and the three medals. */
export const servicePictures: {
  greenStar: number;
  starBl: number;
  starBl2: number;
  starBl3: number;
} = {
  greenStar: require('../../../assets/greenStar.png'),
  starBl: require('../../../assets/starBl.png'),
  starBl2: require('../../../assets/starBl2.png'),
  starBl3: require('../../../assets/starBl3.png'),
};
