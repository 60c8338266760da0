/*
 * Builds SVG text for icons by moving library shapes from their 24-unit grid into each icon's
 * frame and wrapping them in the root element. Plain line icons go through strokedGlyph; entries
 * with mixed paints, hand-placed parts or cut-outs call placeGlyph with a paint function or edit a
 * path directly. COLOR and STROKE stay in the text as markers, which fillSlots replaces when the
 * icon renders; a colour or width written here as a literal is out of reach of the props.
 * documentModules calls every entry and files its text under the entry's key.
 */
import ArrowUpToLine from 'lucide/dist/esm/icons/arrow-up-to-line.mjs';
import Bell from 'lucide/dist/esm/icons/bell.mjs';
import Briefcase from 'lucide/dist/esm/icons/briefcase.mjs';
import Calendar from 'lucide/dist/esm/icons/calendar.mjs';
import CalendarDays from 'lucide/dist/esm/icons/calendar-days.mjs';
import ChevronDown from 'lucide/dist/esm/icons/chevron-down.mjs';
import ChevronLeft from 'lucide/dist/esm/icons/chevron-left.mjs';
import ChevronRight from 'lucide/dist/esm/icons/chevron-right.mjs';
import ChevronUp from 'lucide/dist/esm/icons/chevron-up.mjs';
import CircleExclamationPoint from 'lucide/dist/esm/icons/circle-exclamation-point.mjs';
import CircleQuestionMark from 'lucide/dist/esm/icons/circle-question-mark.mjs';
import Clock from 'lucide/dist/esm/icons/clock.mjs';
import Copy from 'lucide/dist/esm/icons/copy.mjs';
import Cross from 'lucide/dist/esm/icons/cross.mjs';
import Crown from 'lucide/dist/esm/icons/crown.mjs';
import Download from 'lucide/dist/esm/icons/download.mjs';
import ExternalLink from 'lucide/dist/esm/icons/external-link.mjs';
import Eye from 'lucide/dist/esm/icons/eye.mjs';
import EyeOff from 'lucide/dist/esm/icons/eye-off.mjs';
import File from 'lucide/dist/esm/icons/file.mjs';
import FileBadge from 'lucide/dist/esm/icons/file-badge.mjs';
import FileText from 'lucide/dist/esm/icons/file-text.mjs';
import Funnel from 'lucide/dist/esm/icons/funnel.mjs';
import GraduationCap from 'lucide/dist/esm/icons/graduation-cap.mjs';
import Headset from 'lucide/dist/esm/icons/headset.mjs';
import Heart from 'lucide/dist/esm/icons/heart.mjs';
import Hospital from 'lucide/dist/esm/icons/hospital.mjs';
import House from 'lucide/dist/esm/icons/house.mjs';
import Image from 'lucide/dist/esm/icons/image.mjs';
import Link from 'lucide/dist/esm/icons/link.mjs';
import LogOut from 'lucide/dist/esm/icons/log-out.mjs';
import MailPlus from 'lucide/dist/esm/icons/mail-plus.mjs';
import MapPin from 'lucide/dist/esm/icons/map-pin.mjs';
import Megaphone from 'lucide/dist/esm/icons/megaphone.mjs';
import Menu from 'lucide/dist/esm/icons/menu.mjs';
import Package from 'lucide/dist/esm/icons/package.mjs';
import Paperclip from 'lucide/dist/esm/icons/paperclip.mjs';
import Pencil from 'lucide/dist/esm/icons/pencil.mjs';
import PersonWheelchair from 'lucide/dist/esm/icons/person-wheelchair.mjs';
import Phone from 'lucide/dist/esm/icons/phone.mjs';
import Save from 'lucide/dist/esm/icons/save.mjs';
import School from 'lucide/dist/esm/icons/school.mjs';
import Settings from 'lucide/dist/esm/icons/settings.mjs';
import Share2 from 'lucide/dist/esm/icons/share-2.mjs';
import Star from 'lucide/dist/esm/icons/star.mjs';
import Ticket from 'lucide/dist/esm/icons/ticket.mjs';
import Trash from 'lucide/dist/esm/icons/trash.mjs';
import TriangleExclamationPoint from 'lucide/dist/esm/icons/triangle-exclamation-point.mjs';
import Upload from 'lucide/dist/esm/icons/upload.mjs';
import User from 'lucide/dist/esm/icons/user.mjs';
import Users from 'lucide/dist/esm/icons/users.mjs';
import svgpath from 'svgpath';
import { COLOR, frameClip, STROKE, strokePaint, svgDocument } from '../document';
import { disc, rect } from '../glyph';
import { briefcaseWithAlert } from './briefcaseBadge';
import { koreanFlag } from './koreanFlag';
import { fitFrame, placeGlyph, strokedGlyph } from './place';

/**
 * Each drawn icon that is built from the glyph library or moved with the path library: its document,
 * by the icon's name. The documents are written out ahead (generate.ts, into ../documents) so that the
 * app carries the finished text and neither library.
 */
export const DRAWINGS: Record<string, () => string> = {
  // The key becomes the document's file name, so a renamed entry needs a new run of the generator.
  // Root size and glyph frame are passed separately and have to agree; 25 × 25 gives a scale of
  // 25/24.
  AdmissionOfferIcon: () => svgDocument(25, 25, strokedGlyph(MailPlus, 25, 25, 1.5)),
  AnnouncementIcon: () => svgDocument(16, 16, strokedGlyph(Megaphone, 16, 16, STROKE)),
  // The short side sets the scale: 24 × 25 gives 1 and moves the chevron down by 0.5.
  ArrowDownIcon: () => svgDocument(24, 25, strokedGlyph(ChevronDown, 24, 25, 1.5)),
  ArrowUpIcon: () => svgDocument(24, 25, strokedGlyph(ChevronUp, 24, 25, 1.5)),
  AttachmentIcon: () => svgDocument(24, 24, strokedGlyph(Paperclip, 24, 24, 1.5)),
  CalendarIcon: () => svgDocument(17, 16, strokedGlyph(Calendar, 17, 16, 1.5)),
  CertificateIcon: () => svgDocument(24, 24, strokedGlyph(FileBadge, 24, 24, 1.5)),
  ClockIcon: () => svgDocument(16, 16, strokedGlyph(Clock, 16, 16, 1.5)),
  CopyIcon: () => svgDocument(25, 24, strokedGlyph(Copy, 25, 24, 1.5)),
  DateIcon: () => svgDocument(24, 24, strokedGlyph(CalendarDays, 24, 24, 1.5)),
  DownloadIcon: () => svgDocument(25, 24, strokedGlyph(Download, 25, 24, 1.5)),
  EditIcon: () => svgDocument(24, 24, strokedGlyph(Pencil, 24, 24, STROKE)),
  // Shapes are told apart by their index in the library's node list, so an update that reorders
  // them would put the half strength on another shape.
  EducationIcon: () => {
    // The cap's brim is drawn at half strength behind the board.
    const shapes = placeGlyph(GraduationCap, fitFrame(25, 24), (i) =>
      strokePaint(COLOR, 1.5, { extra: i === 2 ? 'opacity="0.5"' : undefined }),
    );
    return svgDocument(25, 24, shapes);
  },
  ExternalLinkIcon: () => {
    // Only the box takes the caller's colour and width; the arrow keeps its own blue.
    const shapes = placeGlyph(ExternalLink, fitFrame(24, 24), (i) =>
      i === 2 ? strokePaint(COLOR, STROKE) : strokePaint('#0B34A6', 2),
    );
    return svgDocument(24, 24, shapes);
  },
  EyeIcon: () => svgDocument(16, 16, strokedGlyph(Eye, 16, 16, STROKE)),
  // The literal colour takes the place of the colour slot, so a `color` prop finds nothing to
  // replace here; the width still follows its slot.
  EyeOffIcon: () => svgDocument(25, 24, strokedGlyph(EyeOff, 25, 24, STROKE, { color: '#222222' })),
  FAQIcon: () => {
    // Circle and hook are lines; the dot under the hook is solid.
    const at = fitFrame(16, 16);
    // The filter drops the shapes from index 2 on, so the glyph's own dot is not drawn as well as
    // the one added below.
    const lines = placeGlyph(
      CircleQuestionMark,
      at,
      () => strokePaint(COLOR, 1.5),
      (i) => i < 2,
    );
    const dot = `<circle cx="8" cy="11.4" r="0.9" fill="${COLOR}"/>`;
    return svgDocument(16, 16, lines + dot);
  },
  FileIcon: () => svgDocument(25, 24, strokedGlyph(File, 25, 24, 1.5)),
  FilterIcon: () => svgDocument(24, 24, strokedGlyph(Funnel, 24, 24, 1.5)),
  HomeBoldIcon: () => svgDocument(25, 24, strokedGlyph(House, 25, 24, 2)),
  HospitalIcon: () => svgDocument(24, 24, strokedGlyph(Hospital, 24, 24, STROKE)),
  IconEye: () => svgDocument(24, 24, strokedGlyph(Eye, 24, 24, 1.5)),
  // The id in `url(#...)` has to equal the one given to frameClip, or the group points at no clip
  // path.
  IconEyeOff: () =>
    svgDocument(
      24,
      24,
      `<g clip-path="url(#iconEyeOffClip)">${strokedGlyph(EyeOff, 24, 24, 1.5)}</g>${frameClip('iconEyeOffClip', 0, 0, 24, 24)}`,
    ),
  IconToTop: () => svgDocument(24, 24, strokedGlyph(ArrowUpToLine, 24, 24, 1.5)),
  IconUpload: () => svgDocument(25, 24, strokedGlyph(Upload, 25, 24, 1.5)),
  // The glyph grows by 40/24, yet its lines are 2 units wide and not 3.333, because the width is
  // added after the coordinates are scaled.
  ImageEmptyIcon: () => svgDocument(40, 40, strokedGlyph(Image, 40, 40, 2)),
  InquiryIcon: () =>
    svgDocument(
      24,
      24,
      `<g clip-path="url(#inquiryClip)">${strokedGlyph(Headset, 24, 24, STROKE)}</g>${frameClip('inquiryClip', 0, 0, 24, 24)}`,
    ),
  // A paint without a stroke leaves no width slot, so `strokeWidth` changes nothing. placeGlyph
  // drops the glyph's own fill and stroke, which would otherwise clash with this one.
  InterestedFillIcon: () =>
    svgDocument(
      24,
      24,
      placeGlyph(Heart, fitFrame(24, 24), () => `fill="${COLOR}"`),
    ),
  InterestedIcon: () => {
    // The inside is painted "transparent" rather than left unpainted, so the heart is one outlined shape.
    const shapes = placeGlyph(Heart, fitFrame(24, 24), () => `fill="transparent" ${strokePaint(COLOR, 1.5)}`);
    return svgDocument(24, 24, shapes);
  },
  JobOfferIcon: () => {
    // Two fixed blues: the briefcase dark, the chain-link badge light.
    const briefcase = placeGlyph(Briefcase, { x: 0.5, y: 4, scale: 0.8 }, () => strokePaint('#0B34A6', 1.5));
    const link = placeGlyph(Link, { x: 15, y: 0.5, scale: 0.42 }, () => strokePaint('#77A9EE', 1.5));
    return svgDocument(25, 24, briefcase + link);
  },
  // The half-unit offsets centre the 24-unit drawing in a 25-unit frame: the badge's path starts
  // at 19, 2 here and at 18.5, 1.5 in JobStateIcon2.
  JobStateIcon: () => svgDocument(25, 25, briefcaseWithAlert(COLOR, 0.5, 0.5)),
  JobStateIcon2: () => svgDocument(24, 24, briefcaseWithAlert(COLOR, 0, 0)),
  KoreanFlagIcon: koreanFlag,
  LearningInfoIcon: () => {
    // A globe at half strength under a graduation cap.
    const w = 1.71429;
    // Circle and lines have to change together: centre 11, 14 and radius 7.5 span x 3.5 to 18.5
    // and y 6.5 to 21.5, where the lines start and end. The opacity sits on the circle alone.
    const globe = `<circle cx="11" cy="14" r="7.5" ${strokePaint(COLOR, w, { extra: 'opacity="0.5"' })}/><path d="M3.5 14h15M11 6.5c-2.6 4.5-2.6 10.5 0 15 2.6-4.5 2.6-10.5 0-15" ${strokePaint(COLOR, w)}/>`;
    // At 0.55 the cap's box is 13.2 units wide and runs from x 11.5 to 24.7 and up to y -0.5,
    // slightly past the clip, which cuts whatever is drawn beyond x 24.5 or above 0.
    const cap = placeGlyph(GraduationCap, { x: 11.5, y: -0.5, scale: 0.55 }, () => strokePaint(COLOR, w));
    return svgDocument(
      25,
      24,
      `<g clip-path="url(#learningInfoClip)">${globe}${cap}</g>${frameClip('learningInfoClip', 0.5, 0, 24, 24)}`,
    );
  },
  LeftIcon: () => svgDocument(24, 24, strokedGlyph(ChevronLeft, 24, 24, 1.5)),
  Location2Icon: () => {
    // The pin's outline with its round hole cut out, as one solid shape.
    const at = fitFrame(25, 25);
    const outline = svgpath(String(MapPin[0][1].d)).scale(at.scale).translate(at.x, at.y).round(3).toString();
    // The hole is given on the 24-unit grid and follows the outline's placement: 12, 10 with
    // radius 3 becomes 12.5, 10.417 with radius 3.125.
    const hole = disc(at.x + 12 * at.scale, at.y + 10 * at.scale, 3 * at.scale);
    // The Z closes the outline before the hole starts its own subpath. Both have to share one path
    // element: evenodd leaves the twice-enclosed hole unpainted whichever way the contours run,
    // while two elements would both be filled.
    return svgDocument(25, 25, `<path d="${outline}Z${hole}" fill-rule="evenodd" fill="${COLOR}"/>`);
  },
  LocationIcon: () =>
    svgDocument(
      16,
      16,
      `<g clip-path="url(#locationClip)">${strokedGlyph(MapPin, 16, 16, 1.5)}</g>${frameClip('locationClip', 0, 0, 16, 16)}`,
    ),
  LogoutIcon: () => svgDocument(24, 24, strokedGlyph(LogOut, 24, 24, 1.5)),
  // The clip starts at x 0.5 because fitFrame moves the 16-unit glyph by half of the spare unit;
  // the two have to shift together.
  MapPinIcon: () =>
    svgDocument(
      17,
      16,
      `<g clip-path="url(#mapPinClip)">${strokedGlyph(MapPin, 17, 16, 1.5)}</g>${frameClip('mapPinClip', 0.5, 0, 16, 16)}`,
    ),
  MedicalSymbolIcon: () => {
    // Both lines keep the renderer's default width, caps and joins.
    const cross = placeGlyph(Cross, { x: 5.4, y: 5.4, scale: 0.55 }, () => `stroke="${COLOR}"`);
    // The cross shares the circle's centre: 24 × 0.55 = 13.2 units leave 5.4 on each side. Another
    // scale needs another x and y.
    return svgDocument(24, 24, `<circle cx="12" cy="12" r="10" stroke="${COLOR}"/>${cross}`);
  },
  MenuIcon: () => svgDocument(25, 24, strokedGlyph(Menu, 25, 24, 2)),
  // `caps: 'default'` turns off the round joins too, since strokePaint lets `joins` fall back to
  // `caps`; pass `joins: 'round'` as well to keep them.
  Notification2Icon: () => svgDocument(24, 24, strokedGlyph(Megaphone, 24, 24, 1.5, { caps: 'default' })),
  NotificationIcon: () => svgDocument(24, 25, strokedGlyph(Bell, 24, 25, 1.5)),
  PhoneIcon: () =>
    svgDocument(
      16,
      16,
      placeGlyph(Phone, fitFrame(16, 16), () => `fill="${COLOR}"`),
    ),
  PostIcon: () => svgDocument(24, 25, strokedGlyph(FileText, 24, 25, 1.5)),
  PremiumIcon: () => svgDocument(24, 24, strokedGlyph(Crown, 24, 24, 1.5, { caps: 'default' })),
  ProductIcon: () =>
    svgDocument(
      24,
      24,
      `<g clip-path="url(#productClip)">${strokedGlyph(Package, 24, 24, 1.5)}</g>${frameClip('productClip', 0, 0, 24, 24)}`,
    ),
  ProfileIcon: () => svgDocument(24, 24, strokedGlyph(User, 24, 24, STROKE)),
  // The inset leaves room for the outline: 14 - 2 × 0.5 = 13 gives a scale of 13/24 and an offset
  // of 1, 0.5. Without a stroke-width the line is 1 unit wide, half of it outside the star's edge.
  RatingIcon: () => {
    // Filled and outlined in one colour: the outline's round joins soften the points.
    const shapes = placeGlyph(
      Star,
      fitFrame(15, 14, 0.5),
      () => `fill="${COLOR}" stroke="${COLOR}" stroke-linejoin="round"`,
    );
    return svgDocument(15, 14, shapes);
  },
  RightIcon: () => svgDocument(24, 24, strokedGlyph(ChevronRight, 24, 24, 1.5)),
  SaveIcon: () => svgDocument(24, 24, strokedGlyph(Save, 24, 24, 1.5)),
  SchoolIcon: () => svgDocument(24, 24, strokedGlyph(School, 24, 24, 1.2)),
  // Gives the same text as StarFillIcon, but each key gets a document module of its own.
  ScrapedIcon: () =>
    svgDocument(
      24,
      24,
      placeGlyph(Star, fitFrame(24, 24), () => `fill="${COLOR}"`),
    ),
  SettingsIcon: () =>
    svgDocument(
      25,
      24,
      `<g clip-path="url(#settingsClip)">${strokedGlyph(Settings, 25, 24, 1.5)}</g>${frameClip('settingsClip', 0.5, 0, 24, 24)}`,
    ),
  ShareIcon: () => svgDocument(24, 24, strokedGlyph(Share2, 24, 24, 1.5)),
  SocialCareIcon: () => {
    // A solid heart with a plus beside it at half strength.
    const heart = placeGlyph(Heart, { x: 0.5, y: 3.5, scale: 0.85 }, () => `fill="${COLOR}"`);
    const plus = `<path d="M20.5 2.5v5M18 5h5" stroke="${COLOR}" stroke-width="1.5" stroke-linecap="round" opacity="0.5"/>`;
    // Later shapes paint over earlier ones, so the heart would cover the plus where they meet.
    return svgDocument(25, 24, plus + heart);
  },
  StarFillIcon: () =>
    svgDocument(
      24,
      24,
      placeGlyph(Star, fitFrame(24, 24), () => `fill="${COLOR}"`),
    ),
  StarIcon: () => svgDocument(25, 24, strokedGlyph(Star, 25, 24, 1.5, { caps: 'default' })),
  TicketIcon: () => svgDocument(24, 24, strokedGlyph(Ticket, 24, 24, 1.5)),
  TipIcon: () =>
    svgDocument(
      16,
      16,
      `<g clip-path="url(#tipClip)">${strokedGlyph(CircleExclamationPoint, 16, 16, 1.5)}</g>${frameClip('tipClip', 0, 0, 16, 16)}`,
    ),
  TrashIcon: () => svgDocument(16, 16, strokedGlyph(Trash, 16, 16, STROKE)),
  UnscrapIcon: () => svgDocument(24, 24, strokedGlyph(Star, 24, 24, 1.5, { caps: 'default' })),
  UserIcon: () => svgDocument(16, 16, strokedGlyph(User, 16, 16, STROKE)),
  UsersIcon: () => svgDocument(24, 24, strokedGlyph(Users, 24, 24, 1.5)),
  WarningIcon: () => {
    const triangle = placeGlyph(
      TriangleExclamationPoint,
      fitFrame(24, 24),
      () => 'fill="#F2AB53"',
      (i) => i === 0,
    );
    const mark = `<path d="${rect(10.9, 8.5, 2.2, 6, 1.1)}" fill="#222222"/><path d="${disc(12, 17.3, 1.25)}" fill="#222222"/>`;
    return svgDocument(
      24,
      24,
      `<g clip-path="url(#warningClip)">${triangle}${mark}</g>${frameClip('warningClip', 0, 0, 24, 24)}`,
    );
  },
  // A null width makes strokePaint leave out stroke-width, so the lines take SVG's default of 1
  // unit and `strokeWidth` has no slot to fill.
  WarningIcon2: () => svgDocument(16, 16, strokedGlyph(TriangleExclamationPoint, 16, 16, null)),
  WheelchairIcon: () => {
    // Default line width; the wheel is drawn at half strength and the frame alone has round caps.
    const shapes = placeGlyph(PersonWheelchair, fitFrame(25, 24), (i) => {
      // Each suffix needs its leading space, as it is joined straight onto the closing quote of
      // the miter limit.
      const extra = i === 0 ? ' opacity="0.5"' : i === 2 ? ' stroke-linecap="round"' : '';
      return `stroke="${COLOR}" stroke-miterlimit="10"${extra}`;
    });
    return svgDocument(25, 24, shapes);
  },
  // The width counts in units of this 16-unit frame and grows with the icon: 1.5 shown at size 25
  // comes out near 2.34.
  WorkIcon: () => svgDocument(16, 16, strokedGlyph(Briefcase, 16, 16, STROKE)),
};
