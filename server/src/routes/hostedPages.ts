/*
 * Serves a font, the result page of an identity verification and a map script. A verification
 * query goes through verifiedPerson, which returns undefined for a rejected form, and then through
 * successPage, which turns the JSON into a page. The map script is one long string run by the
 * browser: markers and custom overlays build on Overlay, whose setMap adds them to a map, and the
 * map calls their place method again whenever its centre or scale changes. Overlay may place an
 * item while it is being constructed, so Marker and CustomOverlay set their sizes and anchors
 * before calling it. The font's pending read is the one state shared between requests.
 */
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { RouteModule } from '../http/context';

/**
 * What the app's hosted site and the outside services behind its pages answer, played here so every
 * page works without the internet: the identity verification's success page and the map SDK that the
 * map pages draw with. The pages themselves are files in server/public.
 */

interface VerifyForm {
  /**
   * Needed, and trimmed before use. What remains must be 1 to 20 characters long, so a name of
   * spaces counts as missing.
   */
  name?: string;
  /**
   * Needed, as eight digits in the order year, month, day, for example 19820417. Separators such
   * as hyphens are refused.
   */
  birthdate?: string;
  /**
   * Needed, as the text 0 or 1 exactly. It is not trimmed, and it leaves verifiedPerson as a
   * number.
   */
  gender?: string;
  /**
   * Needed, either domestic or foreigner, compared exactly and handed on unchanged.
   */
  national?: string;
  /**
   * The one field that may be missing or unknown without the form being refused; verifiedPerson
   * then fills in SKT.
   */
  telecom?: string;
  /**
   * Needed, as digits without hyphens. After trimming it becomes mobile_no and also goes into the
   * duplicate identifier.
   */
  phoneNumber?: string;
}

/**
 * Takes years 1900 to 2099, months 01 to 12 and days 01 to 31. In 19820417 the parts are 1982, 04
 * and 17; 19821317 fails because 13 matches neither month alternative. The anchors at both ends
 * refuse extra characters.
 */
const BIRTHDATE = /^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/;
/**
 * Three leading digits and then seven or eight more, so 10 or 11 in total. 01023456789 splits into
 * 010 and 23456789, while 0212345678 already fails at its second digit.
 */
const MOBILE = /^01[016789]\d{7,8}$/;
/**
 * The carrier codes that are passed through as sent. The comparison is case-sensitive, so a
 * lower-case code falls back to SKT as well.
 */
const TELECOMS = new Set(['SKT', 'KTF', 'LGT', 'SKM', 'KTM', 'LGM']);

/** The verification's duplicate-enrolment identifier: the same person always gets the same one. */
export function dupInfoOf(name: string, birthdate: string, phoneNumber: string): string {
  // The separator keeps the field borders in the hash, so moving a character from one field to the
  // next gives another result. The 64 bytes of SHA-512 become 88 base64 characters. The values are
  // hashed exactly as given, so a caller has to trim them first, as verifiedPerson does; a stray
  // space would give the same person a second identifier.
  return createHash('sha512').update(`${name}|${birthdate}|${phoneNumber}`).digest('base64');
}

/** The verified person, or undefined when the form does not describe one. */
export function verifiedPerson(form: VerifyForm) {
  // A missing field becomes an empty string here, so absent and blank input take the same path and
  // both fail the checks below.
  const name = form.name?.trim() ?? '';
  const birthdate = form.birthdate?.trim() ?? '';
  const phoneNumber = form.phoneNumber?.trim() ?? '';
  // The name has no pattern, just a length limit, counted in UTF-16 units after trimming; a Hangul
  // syllable counts as one. One failing field rejects the whole form, and the caller is not told
  // which one it was.
  if (!name || name.length > 20 || !BIRTHDATE.test(birthdate) || !MOBILE.test(phoneNumber)) return undefined;
  // Comparing text before converting matters: Number of an empty string is 0, so a blank gender
  // would otherwise pass as a valid one.
  if (form.gender !== '0' && form.gender !== '1') return undefined;
  // After this line the value is known to be one of the two words, so it can be returned as it
  // came.
  if (form.national !== 'domestic' && form.national !== 'foreigner') return undefined;
  // The keys change here from the form's names to those of the result, for example phoneNumber to
  // mobile_no and telecom to mobile_co. The identifier is built from the trimmed values, so a name
  // sent with surrounding spaces yields the same dup_info as one without. The carrier is left out
  // of it, so changing carrier keeps the identifier.
  return {
    name,
    birthdate,
    gender: Number(form.gender),
    mobile_no: phoneNumber,
    mobile_co: form.telecom && TELECOMS.has(form.telecom) ? form.telecom : 'SKT',
    national: form.national,
    dup_info: dupInfoOf(name, birthdate, phoneNumber),
  };
}

function escapeHtml(text: string) {
  // The ampersand has to go first. Otherwise the one in a freshly written entity would be escaped
  // again, and a less-than sign would show up as its entity's text instead of the character.
  // Quotes are left alone, which suits text between elements but not an attribute value.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The success page: the JSON result as its only text, and the frame's own post of it. */
export function successPage(json: string): string {
  // The JSON must stay the first node of the body, with nothing before it, because the script
  // parses firstChild; the browser has decoded the entities by then. A page that is not in a frame
  // posts nothing. In a frame the target is the nearest ancestor's origin where the browser
  // reports it, else the app_origin parameter, and it must be scheme and host without a path. The
  // message is a JSON string that wraps the result once more, so the person sits under data.data.
  // Backslashes are doubled because this is a template literal.
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8" /><title>본인확인 완료</title></head><body>${escapeHtml(json)}<script>
(function () {
  if (window.parent === window) return;
  var target = (location.ancestorOrigins && location.ancestorOrigins[0]) || new URLSearchParams(location.search).get('app_origin');
  if (!target || !/^https?:\\/\\/[^/?#]+$/.test(target)) return;
  var body = JSON.parse(document.body.firstChild.textContent);
  window.parent.postMessage(JSON.stringify({ data: body }), target);
})();
</script></body></html>`;
}

// The hosted pages draw Korean in the app's own typeface, which the hosted site serves beside them.
const TYPEFACE = path.resolve(
  __dirname,
  '..',
  '..',
  '..',
  'node_modules',
  'pretendard',
  'dist',
  'web',
  'variable',
  'woff2',
  'PretendardVariable.woff2',
);
/**
 * Holds the promise rather than the bytes, so requests that arrive while the file is still being
 * read share one read. It stays undefined until the font is first asked for.
 */
let typeface: Promise<Buffer> | undefined;

/**
 * None of these routes has a sign-in handler or a schema, so the verification query is checked by
 * verifiedPerson alone.
 */
const register: RouteModule = (app) => {
  app.get('/fonts/PretendardVariable.woff2', async (_request, reply) => {
    // Starts a read just when none is held. The path climbs three levels from this module's
    // directory, so moving the module means changing TYPEFACE too.
    typeface ??= readFile(TYPEFACE);
    try {
      // Browsers may keep the font for 86400 seconds, which is one day. The await belongs inside
      // the try, since that is where a failed read surfaces.
      return reply
        .type('font/woff2')
        .header('cache-control', 'public, max-age=86400')
        .send(await typeface);
    } catch {
      // A rejected promise stays rejected, so keeping it would make one failed read last until a
      // restart. Clearing it lets the next request try again.
      typeface = undefined;
      return reply.code(404).send({ error: 'NOT_FOUND', message: '글꼴을 찾을 수 없습니다.' });
    }
  });

  // The verification ends here; the page's body text is the JSON result, which a phone's web view
  // reads by a script of its own. A browser frame of another origin cannot be scripted, so in a frame
  // the page posts the same message itself, to the app that embeds it.
  app.get<{ Querystring: VerifyForm & { app_origin?: string } }>('/checkplus_success', async (request, reply) => {
    // The VerifyForm type is a promise to the compiler and checks nothing at run time. The
    // app_origin parameter is not looked at here; the page's own script reads it from the address.
    const person = verifiedPerson(request.query);
    // The 303 makes the browser load the form page with GET, and error=1 tells that page that the
    // attempt failed. The rejected values are not carried back.
    if (!person) return reply.redirect('/checkplus_main.html?error=1', 303);
    // This object is the page's whole text, so its shape is what a web view parses. The 200 inside
    // it is part of the JSON and separate from the HTTP status.
    const body = { code: 200, message: '본인인증이 완료되었습니다.', data: person };
    // The page holds a name, a birth date and a phone number, so no cache may store it.
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(successPage(JSON.stringify(body)));
  });

  // The Kakao Maps web SDK, played by a small drawing of its own with the same calls.
  app.get('/kakao/v2/maps/sdk.js', async (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(MAP_SDK),
  );
};

/**
 * MAP_SDK gets its value after this line. That works because the handler reads it when a request
 * comes in, long after the module has loaded; reading it at the top level above its declaration
 * would throw.
 */
export default register;

/**
 * The calls of the Kakao Maps web SDK that the map pages and the facility map make: a map with a centre
 * and a level, points, bounds, markers (clickable, or with a picture), custom overlays, click listeners,
 * fitting to bounds, and the address search of its services library. The map is a street-grid drawing
 * that can be dragged and zoomed; points are placed by a Mercator projection.
 */
const MAP_SDK = `(function () {
  if (window.kakao && window.kakao.maps && window.kakao.maps.standIn) return;
  var script = document.currentScript;
  var origin = location.origin;
  try { if (script && script.src) origin = new URL(script.src, location.href).origin; } catch (ignored) {}

  var PIN = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="29" height="42" viewBox="0 0 29 42">' +
    '<path d="M14.5 0C6.5 0 0 6.4 0 14.3 0 25 14.5 42 14.5 42S29 25 29 14.3C29 6.4 22.5 0 14.5 0z" fill="#1B6DDF"/>' +
    '<circle cx="14.5" cy="14.5" r="5.5" fill="#fff"/></svg>');

  function scaleOfLevel(level) { return 256 * Math.pow(2, 19 - level) / 360; }
  function levelOfScale(scale) { return Math.max(1, Math.min(14, Math.round(19 - Math.log(scale * 360 / 256) / Math.LN2))); }

  function handlers(target, type) {
    if (!target.__handlers) target.__handlers = {};
    if (!target.__handlers[type]) target.__handlers[type] = [];
    return target.__handlers[type];
  }
  function fire(target, type, event) {
    handlers(target, type).slice().forEach(function (handler) { handler(event); });
  }
  var event = {
    addListener: function (target, type, handler) { handlers(target, type).push(handler); },
    removeListener: function (target, type, handler) {
      var list = handlers(target, type);
      var at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
    },
    trigger: function (target, type, data) { fire(target, type, data); },
  };

  function LatLng(lat, lng) { this.lat = Number(lat); this.lng = Number(lng); }
  LatLng.prototype.getLat = function () { return this.lat; };
  LatLng.prototype.getLng = function () { return this.lng; };
  LatLng.prototype.equals = function (other) { return !!other && other.lat === this.lat && other.lng === this.lng; };
  LatLng.prototype.toString = function () { return '(' + this.lat + ', ' + this.lng + ')'; };

  function LatLngBounds(sw, ne) {
    this.south = Infinity; this.west = Infinity; this.north = -Infinity; this.east = -Infinity;
    if (sw) this.extend(sw);
    if (ne) this.extend(ne);
  }
  LatLngBounds.prototype.extend = function (point) {
    this.south = Math.min(this.south, point.lat); this.north = Math.max(this.north, point.lat);
    this.west = Math.min(this.west, point.lng); this.east = Math.max(this.east, point.lng);
  };
  LatLngBounds.prototype.isEmpty = function () { return this.south > this.north; };
  LatLngBounds.prototype.getSouthWest = function () { return new LatLng(this.south, this.west); };
  LatLngBounds.prototype.getNorthEast = function () { return new LatLng(this.north, this.east); };
  LatLngBounds.prototype.contain = function (point) {
    return point.lat >= this.south && point.lat <= this.north && point.lng >= this.west && point.lng <= this.east;
  };

  function Size(width, height) { this.width = width; this.height = height; }
  function Point(x, y) { this.x = x; this.y = y; }
  function MarkerImage(src, size, options) { this.src = src; this.size = size; this.options = options || {}; }

  function mercatorY(lat) {
    var rad = Math.max(-85, Math.min(85, lat)) * Math.PI / 180;
    return Math.log(Math.tan(Math.PI / 4 + rad / 2)) * 180 / Math.PI;
  }
  function latOfMercatorY(y) { return (2 * Math.atan(Math.exp(y * Math.PI / 180)) - Math.PI / 2) * 180 / Math.PI; }

  function Map(container, options) {
    options = options || {};
    this.container = container;
    this.center = options.center || new LatLng(37.566535, 126.977963);
    this.scale = scaleOfLevel(options.level || 3);
    this.items = [];
    var style = container.style;
    if (!style.position || style.position === 'static') style.position = 'relative';
    style.overflow = 'hidden';
    style.touchAction = 'none';
    style.backgroundColor = '#eef0ea';
    style.backgroundImage =
      'linear-gradient(#ffffff 3px, transparent 3px), linear-gradient(90deg, #ffffff 3px, transparent 3px),' +
      'linear-gradient(#f7f7f2 1px, transparent 1px), linear-gradient(90deg, #f7f7f2 1px, transparent 1px)';
    style.backgroundSize = '160px 160px, 160px 160px, 40px 40px, 40px 40px';
    this.layer = document.createElement('div');
    this.layer.style.cssText = 'position:absolute;left:0;top:0;right:0;bottom:0;';
    container.appendChild(this.layer);
    this.listen();
    this.redraw();
  }
  Map.prototype.size = function () {
    return { width: this.container.clientWidth || 300, height: this.container.clientHeight || 300 };
  };
  Map.prototype.project = function (point) {
    var size = this.size();
    return {
      x: size.width / 2 + (point.lng - this.center.lng) * this.scale,
      y: size.height / 2 - (mercatorY(point.lat) - mercatorY(this.center.lat)) * this.scale,
    };
  };
  Map.prototype.listen = function () {
    var map = this;
    var drag = null;
    this.container.addEventListener('pointerdown', function (e) {
      drag = { x: e.clientX, y: e.clientY, center: map.center, moved: false };
    });
    window.addEventListener('pointermove', function (e) {
      if (!drag) return;
      var dx = e.clientX - drag.x;
      var dy = e.clientY - drag.y;
      if (Math.abs(dx) + Math.abs(dy) > 4) drag.moved = true;
      if (!drag.moved) return;
      var lng = drag.center.lng - dx / map.scale;
      var y = mercatorY(drag.center.lat) + dy / map.scale;
      map.center = new LatLng(latOfMercatorY(y), lng);
      map.redraw();
    });
    window.addEventListener('pointerup', function () {
      if (drag && drag.moved) {
        map.suppressClick = true;
        setTimeout(function () { map.suppressClick = false; }, 0);
        fire(map, 'dragend');
      }
      drag = null;
    });
    this.container.addEventListener('wheel', function (e) {
      e.preventDefault();
      map.scale *= e.deltaY > 0 ? 1 / 1.25 : 1.25;
      map.redraw();
      fire(map, 'zoom_changed');
    }, { passive: false });
  };
  Map.prototype.redraw = function () {
    var origin = this.project(new LatLng(0, 0));
    this.container.style.backgroundPosition = [origin.x % 160, origin.y % 160, origin.x % 160, origin.y % 160, origin.x % 40, origin.y % 40, origin.x % 40, origin.y % 40]
      .reduce(function (parts, value, index) {
        if (index % 2 === 0) parts.push(value + 'px');
        else parts[parts.length - 1] += ' ' + value + 'px';
        return parts;
      }, []).join(', ');
    var map = this;
    this.items.forEach(function (item) { item.place(map); });
  };
  Map.prototype.add = function (item) {
    if (this.items.indexOf(item) < 0) this.items.push(item);
    this.layer.appendChild(item.element);
    item.place(this);
  };
  Map.prototype.remove = function (item) {
    var at = this.items.indexOf(item);
    if (at >= 0) this.items.splice(at, 1);
    if (item.element.parentNode) item.element.parentNode.removeChild(item.element);
  };
  Map.prototype.setCenter = function (point) { this.center = point; this.redraw(); };
  Map.prototype.panTo = Map.prototype.setCenter;
  Map.prototype.getCenter = function () { return this.center; };
  Map.prototype.setLevel = function (level) { this.scale = scaleOfLevel(level); this.redraw(); };
  Map.prototype.getLevel = function () { return levelOfScale(this.scale); };
  Map.prototype.relayout = function () { this.redraw(); };
  Map.prototype.setDraggable = function () {};
  Map.prototype.setZoomable = function () {};
  Map.prototype.getBounds = function () {
    var size = this.size();
    var halfLng = size.width / 2 / this.scale;
    var centreY = mercatorY(this.center.lat);
    var halfY = size.height / 2 / this.scale;
    return new LatLngBounds(
      new LatLng(latOfMercatorY(centreY - halfY), this.center.lng - halfLng),
      new LatLng(latOfMercatorY(centreY + halfY), this.center.lng + halfLng),
    );
  };
  Map.prototype.setBounds = function (bounds, top, right, bottom, left) {
    if (!bounds || bounds.isEmpty()) return;
    var pad = typeof top === 'number' ? top : 32;
    var size = this.size();
    var south = mercatorY(bounds.south);
    var north = mercatorY(bounds.north);
    this.center = new LatLng(latOfMercatorY((south + north) / 2), (bounds.west + bounds.east) / 2);
    var spanX = bounds.east - bounds.west;
    var spanY = north - south;
    var limit = scaleOfLevel(3);
    var fitX = spanX > 0 ? Math.max(1, size.width - 2 * pad) / spanX : limit;
    var fitY = spanY > 0 ? Math.max(1, size.height - 2 * pad) / spanY : limit;
    this.scale = Math.min(limit, fitX, fitY);
    this.redraw();
  };

  function Overlay(options, element) {
    this.element = element;
    this.position = options.position;
    this.map = null;
    this.element.style.position = 'absolute';
    if (options.zIndex !== undefined) this.element.style.zIndex = String(options.zIndex);
    if (options.map) this.setMap(options.map);
  }
  Overlay.prototype.setMap = function (map) {
    if (this.map) this.map.remove(this);
    this.map = map || null;
    if (this.map) this.map.add(this);
  };
  Overlay.prototype.getMap = function () { return this.map; };
  Overlay.prototype.setPosition = function (point) { this.position = point; if (this.map) this.place(this.map); };
  Overlay.prototype.getPosition = function () { return this.position; };
  Overlay.prototype.setZIndex = function (z) { this.element.style.zIndex = String(z); };

  function Marker(options) {
    options = options || {};
    var image = options.image;
    var img = document.createElement('img');
    img.alt = options.title || '';
    img.draggable = false;
    img.src = image ? image.src : PIN;
    this.width = image && image.size ? image.size.width : 29;
    this.height = image && image.size ? image.size.height : 42;
    this.offset = image && image.options.offset ? image.options.offset : new Point(this.width / 2, this.height);
    img.style.width = this.width + 'px';
    img.style.height = this.height + 'px';
    img.style.userSelect = 'none';
    var marker = this;
    if (options.clickable !== false) {
      img.style.cursor = 'pointer';
      img.addEventListener('click', function (e) {
        e.stopPropagation();
        if (marker.map && marker.map.suppressClick) return;
        fire(marker, 'click', e);
      });
    }
    Overlay.call(this, options, img);
  }
  Marker.prototype = Object.create(Overlay.prototype);
  Marker.prototype.place = function (map) {
    var at = map.project(this.position);
    this.element.style.left = at.x - this.offset.x + 'px';
    this.element.style.top = at.y - this.offset.y + 'px';
  };
  Marker.prototype.setImage = function (image) {
    this.element.src = image.src;
  };

  function CustomOverlay(options) {
    options = options || {};
    var box = document.createElement('div');
    if (typeof options.content === 'string') box.innerHTML = options.content;
    else if (options.content) box.appendChild(options.content);
    this.xAnchor = options.xAnchor === undefined ? 0.5 : options.xAnchor;
    this.yAnchor = options.yAnchor === undefined ? 0.5 : options.yAnchor;
    box.style.transform = 'translate(' + -this.xAnchor * 100 + '%, ' + -this.yAnchor * 100 + '%)';
    Overlay.call(this, options, box);
  }
  CustomOverlay.prototype = Object.create(Overlay.prototype);
  CustomOverlay.prototype.place = function (map) {
    var at = map.project(this.position);
    this.element.style.left = at.x + 'px';
    this.element.style.top = at.y + 'px';
  };
  CustomOverlay.prototype.setContent = function (content) {
    this.element.textContent = '';
    if (typeof content === 'string') this.element.innerHTML = content;
    else if (content) this.element.appendChild(content);
  };

  var Status = { OK: 'OK', ZERO_RESULT: 'ZERO_RESULT', ERROR: 'ERROR' };
  function Geocoder() {}
  Geocoder.prototype.addressSearch = function (query, callback) {
    fetch(origin + '/kakao/v2/local/search/address.json?query=' + encodeURIComponent(query), {
      headers: { Authorization: 'KakaoAK ' },
    })
      .then(function (response) { return response.ok ? response.json() : { documents: [] }; })
      .then(function (body) {
        var documents = body.documents || [];
        callback(documents, documents.length ? Status.OK : Status.ZERO_RESULT);
      })
      .catch(function () { callback([], Status.ERROR); });
  };

  window.kakao = window.kakao || {};
  window.kakao.maps = {
    standIn: true,
    load: function (callback) { setTimeout(callback, 0); },
    LatLng: LatLng,
    LatLngBounds: LatLngBounds,
    Size: Size,
    Point: Point,
    MarkerImage: MarkerImage,
    Map: Map,
    Marker: Marker,
    CustomOverlay: CustomOverlay,
    event: event,
    services: { Geocoder: Geocoder, Status: Status },
  };
})();
`;
