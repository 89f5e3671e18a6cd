/** The studio's packaged pictures: pose previews by file name, light previews by preset. */
import type { ImageSourcePropType } from 'react-native';

/**
 * StudioSettings looks pictures up here by a variant's `preview` value, so a key must equal that
 * file name letter for letter, unusual spellings included. A name that is absent yields undefined
 * and the pose gets no picture; the string-keyed type does not let the compiler catch this. Each
 * path is written out in full because React Native's bundler resolves image requires at build time
 * and cannot follow a path put together at run time.
 */
export const POSE_PREVIEWS: Readonly<Record<string, ImageSourcePropType>> = {
  'Avatar_Amazed.png': require('./assets/previews/Avatar_Amazed.png'),
  'Avatar_Amazed_2.png': require('./assets/previews/Avatar_Amazed_2.png'),
  'Avatar_Angry.png': require('./assets/previews/Avatar_Angry.png'),
  'Avatar_Annoying.png': require('./assets/previews/Avatar_Annoying.png'),
  'Avatar_Bored.png': require('./assets/previews/Avatar_Bored.png'),
  'Avatar_Confussion.png': require('./assets/previews/Avatar_Confussion.png'),
  'Avatar_Distrust.png': require('./assets/previews/Avatar_Distrust.png'),
  'Avatar_Doubtful.png': require('./assets/previews/Avatar_Doubtful.png'),
  'Avatar_Dreamness.png': require('./assets/previews/Avatar_Dreamness.png'),
  'Avatar_Embaressed.png': require('./assets/previews/Avatar_Embaressed.png'),
  'Avatar_Fear.png': require('./assets/previews/Avatar_Fear.png'),
  'Avatar_Hopeless.png': require('./assets/previews/Avatar_Hopeless.png'),
  'Avatar_Idle.png': require('./assets/previews/Avatar_Idle.png'),
  'Avatar_Meditative.png': require('./assets/previews/Avatar_Meditative.png'),
  'Avatar_No.png': require('./assets/previews/Avatar_No.png'),
  'Avatar_Proud.png': require('./assets/previews/Avatar_Proud.png'),
  'Avatar_Sad.png': require('./assets/previews/Avatar_Sad.png'),
  'Avatar_Shocked.png': require('./assets/previews/Avatar_Shocked.png'),
  'Avatar_Sigh.png': require('./assets/previews/Avatar_Sigh.png'),
  'Avatar_Suspicious.png': require('./assets/previews/Avatar_Suspicious.png'),
  'Avatar_Wondering.png': require('./assets/previews/Avatar_Wondering.png'),
  'Avatar_Yes.png': require('./assets/previews/Avatar_Yes.png'),
};

/**
 * Holds one picture for each of the ten presets listed in studioLightsVariants, which reads this
 * map once while its module loads. The keys are plain strings to the compiler, so a preset added
 * there without an entry here compiles but has an undefined preview. Add the picture and the
 * preset together.
 */
export const LIGHT_PREVIEWS: Readonly<Record<string, ImageSourcePropType>> = {
  apartment: require('./assets/lightsPreviews/apartment.png'),
  city: require('./assets/lightsPreviews/city.png'),
  dawn: require('./assets/lightsPreviews/dawn.png'),
  forest: require('./assets/lightsPreviews/forest.png'),
  lobby: require('./assets/lightsPreviews/lobby.png'),
  night: require('./assets/lightsPreviews/night.png'),
  park: require('./assets/lightsPreviews/park.png'),
  studio: require('./assets/lightsPreviews/studio.png'),
  sunset: require('./assets/lightsPreviews/sunset.png'),
  warehouse: require('./assets/lightsPreviews/warehouse.png'),
};
