import { svgDocument } from './document';
import { svgIcon } from './spec';

// A person placeholder in two fixed greys, the figure cut off by the round frame.
const body = `<circle cx="32" cy="32" r="32" fill="#CBCFD2"/><g clip-path="url(#faceEmptyClip)"><circle cx="32" cy="25" r="11" fill="#8E979F"/><path d="M9 64c0-13.3 10.3-23 23-23s23 9.7 23 23z" fill="#8E979F"/></g><defs><clipPath id="faceEmptyClip"><circle cx="32" cy="32" r="32"/></clipPath></defs>`;

export default svgIcon({
  name: 'FaceEmptyIcon',
  document: svgDocument(64, 64, body),
  size: 64,
});
