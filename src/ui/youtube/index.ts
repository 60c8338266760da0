// The video-site view, a door of its own: its web view loads only with the screens that embed a video.
export { YoutubeView } from './YoutubeView';
