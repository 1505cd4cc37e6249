/**
 * The one instance a build carries. The app imports it from here and from
 * nowhere else, so a bundle holds only that instance's records: the bundler
 * (metro.config.js) answers this module with the instance that APP_INSTANCE names.
 * Type checks and jest see the default instance.
 */
export { instance } from '../../../instances/sorvani/instance';
