// The video player, a door of its own: the player and its slider load only with the screens that play.
export { VideoPlayer } from './VideoPlayer';
