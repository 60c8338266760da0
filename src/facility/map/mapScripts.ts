import type { Location } from '../../app/hooks';
import { fieldOf } from '../../app/utils';
import type { MapMarker } from '../model/criteria';

/** Where the map starts before it is fitted to its points. */
const START = { lat: 33.450701, lng: 126.570667, level: 3 };

/** Gives the page a way to post to the app and the tap handler the markers call. */
export const BRIDGE_SCRIPT = `(function () {
  window.postToApp = function (value) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ data: value }));
  };
  window.clickId = function (id) { window.postToApp({ type: 'click', id: id }); };
})(); true;`;

/**
 * The drawing script. Markers and the location reach the page as JSON text inside a string literal that
 * the page parses, and names are set as text content, so no name can become markup or script.
 */
export function drawingScript(markers: readonly MapMarker[], location: Location, hostingUrl: string): string {
  const data = JSON.stringify(JSON.stringify({ markers, location }));
  const picture = JSON.stringify(`${hostingUrl}/images/current_location.png?t=2`);
  const typeface = JSON.stringify(`${hostingUrl}/fonts/PretendardVariable.woff2`);
  return `(function () {
  var input = JSON.parse(${data});
  kakao.maps.load(function () {
    var body = document.createElement('body');
    body.style.margin = '0';
    document.documentElement.replaceChild(body, document.body);
    var container = document.createElement('div');
    container.style.width = '100%';
    container.style.height = '100%';
    container.style.position = 'absolute';
    container.style.left = '0';
    container.style.top = '0';
    body.appendChild(container);
    // The hosted site's typeface, so that names draw in Korean on every device.
    var face = document.createElement('style');
    face.textContent = "@font-face { font-family: 'Pretendard'; font-weight: 45 920; font-display: swap; src: url(" + JSON.stringify(${typeface}) + ") format('woff2-variations'); }";
    document.head.appendChild(face);
    var map = new kakao.maps.Map(container, { center: new kakao.maps.LatLng(${START.lat}, ${START.lng}), level: ${START.level} });
    var bounds = new kakao.maps.LatLngBounds();
    input.markers.forEach(function (marker) {
      var point = new kakao.maps.LatLng(marker.y, marker.x);
      var pin = new kakao.maps.Marker({ position: point, clickable: true, zIndex: 2 });
      pin.setMap(map);
      bounds.extend(point);
      kakao.maps.event.addListener(pin, 'click', function () { window.clickId(marker.id); });
      var label = document.createElement('div');
      label.textContent = marker.name;
      label.setAttribute('role', 'button');
      label.style.cssText = "padding:4px 8px;background:#fff;border:1px solid #f1f1f1;border-radius:8px;" +
        "font-family:Pretendard,'Apple SD Gothic Neo','Noto Sans KR',sans-serif;color:#1e1e1e;" +
        'font-size:12px;white-space:nowrap;transform:translateY(-120px);cursor:pointer;';
      label.addEventListener('click', function () { window.clickId(marker.id); });
      // Below the markers yet above the map: a negative layer would sit under the map's own panes.
      new kakao.maps.CustomOverlay({ position: point, content: label, zIndex: 1 }).setMap(map);
    });
    var here = new kakao.maps.LatLng(input.location.y, input.location.x);
    var image = new kakao.maps.MarkerImage(${picture}, new kakao.maps.Size(30, 30));
    new kakao.maps.Marker({ position: here, image: image }).setMap(map);
    bounds.extend(here);
    map.setBounds(bounds);
  });
})(); true;`;
}

/** The facility id of a page's tap message; anything else gives nothing. */
export function clickedId(text: string): number | string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const id = fieldOf(fieldOf(parsed, 'data'), 'id');
  if (id === undefined || id === null || id === '' || id === 0) return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}
