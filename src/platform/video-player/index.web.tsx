export { VideoPlayer } from './player';
