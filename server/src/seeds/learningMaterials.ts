/*
 * Builds the channel list and the material list that refer to each other by number: a material
 * names its channels in channel_ids. Materials come from two private builders that share one
 * helper for the default fields, and seedLearningMaterials joins their results. Nothing checks the
 * links between the lists, so a new material must name a channel id that seedChannels returns. The
 * lists are built anew on each call, so changing one result leaves the next one as seeded.
 */
import { HOSTILE_FRAGMENT, type UserType } from './content';

/** The learning channels and their materials as the stand-in starts them. */

export interface Channel {
  id: number;
  name: string;
  /**
   * A bare file name, or empty for a channel without a picture.
   */
  thumbnail: string;
  youtube_link: string;
  posting_application: UserType[];
  is_active: boolean;
}

export interface LearningMaterial {
  id: number;
  title: string;
  /**
   * A list, although the seeds put each material in a single channel.
   */
  channel_ids: number[];
  posting_application: UserType[];
  content: string;
  /**
   * Independent of youtube_video_link: material 22 has only this one, 23 has both and 3 has
   * neither.
   */
  video_url: string;
  /**
   * Seeded in several link forms: a watch page with v as its first or a later parameter, a short
   * link with a start time, and an embed path. Code that takes the video id from it has to cope
   * with all of these.
   */
  youtube_video_link: string;
  is_active: boolean;
  is_top: boolean;
}

/**
 * The order of the list is not the order of the ids, as channel 8 stands before channel 7. Find a
 * channel by its id, not by its position.
 */
export function seedChannels(): Channel[] {
  return [
    {
      id: 1,
      name: '간병 기초',
      thumbnail: 'channel-caregiving.svg',
      youtube_link: '',
      posting_application: ['patient'],
      is_active: true,
    },
    {
      id: 2,
      name: '치매 이해하기',
      thumbnail: 'channel-dementia.svg',
      youtube_link: '',
      posting_application: ['patient'],
      is_active: true,
    },
    {
      id: 3,
      name: '영양과 식사',
      thumbnail: 'channel-nutrition.svg',
      youtube_link: '',
      posting_application: ['patient'],
      is_active: true,
    },
    {
      id: 4,
      name: '재활 운동',
      thumbnail: 'channel-rehab.svg',
      youtube_link: '',
      posting_application: ['patient'],
      is_active: true,
    },
    {
      id: 5,
      name: '보호자 마음돌봄',
      thumbnail: '',
      youtube_link: 'https://youtu.be/aqz-KE-bpKQ',
      posting_application: ['patient'],
      is_active: true,
    },
    { id: 6, name: '제도 안내', thumbnail: '', youtube_link: '', posting_application: ['patient'], is_active: true },
    { id: 8, name: '생활 속 안전', thumbnail: '', youtube_link: '', posting_application: ['patient'], is_active: true },
    {
      id: 7,
      name: '요양보호사 실무',
      thumbnail: 'channel-rehab.svg',
      youtube_link: '',
      posting_application: ['job_seeker'],
      is_active: true,
    },
  ];
}

/**
 * Spreads extra last, so its fields replace the defaults whole and are not merged with them:
 * posting_application ['job_seeker'] takes the place of ['patient'] and does not add to it.
 * Without extra, a material is active, not on top, meant for patients and has no video.
 */
function material(
  id: number,
  channel: number,
  title: string,
  content: string,
  extra: Partial<LearningMaterial> = {},
): LearningMaterial {
  return {
    id,
    title,
    channel_ids: [channel],
    posting_application: ['patient'],
    content,
    video_url: '',
    youtube_video_link: '',
    is_active: true,
    is_top: false,
    ...extra,
  };
}

/** The family's care guides over the first channels, with the ones its app must not list. */
function careGuides(): LearningMaterial[] {
  // Ids run from 1 to 14. Material 13 differs by its audience, job_seeker, and sits in channel 7,
  // which has the same audience. Material 14 is inactive but belongs to channel 2, which is active
  // and open to patients, so filtering by channel alone would still list it.
  return [
    material(
      1,
      1,
      '침상 어르신 자세 바꾸기, 2시간마다 이렇게',
      '<p>오랫동안 누워 계신 어르신은 욕창을 막기 위해 2시간마다 자세를 바꿔 드려야 합니다.</p><ol><li>침대 난간을 올리고 어르신께 먼저 말씀드립니다.</li><li>무릎을 세우고 어깨와 골반을 함께 잡아 옆으로 돌립니다.</li><li>등 뒤에 베개를 받쳐 자세를 고정합니다.</li></ol>',
      { youtube_video_link: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', is_top: true },
    ),
    material(
      2,
      1,
      '휠체어로 옮겨 앉기 안전 수칙',
      '<p>옮겨 앉기 전 휠체어 브레이크를 꼭 잠그고, 발판을 접어 주세요.</p>',
      { youtube_video_link: 'https://youtu.be/aqz-KE-bpKQ?t=42' },
    ),
    material(
      3,
      2,
      '치매 초기 증상, 이런 변화를 살펴보세요',
      '<p>최근 일을 자주 잊거나, 익숙한 길을 헤매거나, 말수가 줄었다면 가까운 치매안심센터에서 선별검사를 받아 보세요.</p>',
    ),
    material(
      4,
      2,
      '배회하는 어르신을 위한 집 안 환경 만들기',
      '<p>현관에 알림 센서를 달고, 밤에는 복도에 은은한 조명을 켜 두면 낙상과 배회를 줄일 수 있습니다.</p>',
      {
        youtube_video_link: 'https://www.youtube.com/embed/aqz-KE-bpKQ',
      },
    ),
    material(
      5,
      3,
      '삼킴이 어려운 어르신 식사 돕기',
      '<p>음식은 잘게 다지거나 걸쭉하게 만들고, 식사 후 30분은 앉은 자세를 유지하도록 도와주세요.</p>',
    ),
    material(
      6,
      4,
      '누워서 하는 하체 근력 운동 5가지',
      '<p>발목 돌리기, 무릎 펴기, 엉덩이 들기 등 침대에서 할 수 있는 운동을 하루 두 번 10회씩 해 보세요.</p>',
    ),
    material(
      7,
      4,
      '보행 보조기 바르게 쓰는 법',
      '<p>보조기 높이는 손목 높이에 맞추고, 보조기를 먼저 앞으로 옮긴 뒤 약한 다리, 강한 다리 순으로 걷습니다.</p>',
    ),
    material(
      8,
      5,
      '지친 보호자를 위한 5분 호흡법',
      '<p>돌봄이 길어질수록 보호자의 휴식도 중요합니다. 편안히 앉아 4초 들이쉬고 6초 내쉬기를 반복해 보세요.</p>',
    ),
    material(
      9,
      6,
      '장기요양등급 신청 방법 총정리',
      '<p>국민건강보험공단에 방문하거나 전화, 홈페이지로 신청할 수 있으며, 방문 조사 후 약 30일 안에 결과가 나옵니다.</p>',
    ),
    material(
      10,
      6,
      '복지용구 급여, 무엇을 받을 수 있나요',
      '<p>장기요양등급이 있으시면 휠체어, 전동 침대, 욕창 방지 방석 등을 본인부담금만으로 이용하실 수 있습니다.</p>',
    ),
    material(
      11,
      1,
      '기저귀 교체, 피부 짓무름 막는 요령',
      '<p>교체 후에는 미지근한 물로 닦고 충분히 말린 뒤 보습제를 발라 주세요.</p>',
    ),
    material(
      12,
      3,
      '여름철 어르신 수분 섭취 챙기기',
      '<p>목이 마르지 않아도 하루 6~8잔의 물을 나눠 드시도록 챙겨 주세요.</p>',
    ),
    material(13, 7, '요양보호사 기록지 작성법', '<p>요양보호사 회원용 자료입니다.</p>', {
      posting_application: ['job_seeker'],
    }),
    material(14, 2, '예전 자료 (비공개)', '<p>비공개 자료입니다.</p>', { is_active: false }),
  ];
}

/** One channel with more materials than one page: its rows page on by themselves. */
function safetyChannel(): LearningMaterial[] {
  // Sixteen materials, all in channel 8. The first uses the shared HOSTILE_FRAGMENT as its
  // content, so showing this channel also exercises how content is rendered. The generated rows
  // continue the ids from 24: index 0 gives id 24 and the title number 1, index 11 gives id 35 and
  // number 12.
  return [
    material(20, 8, '게시판 보안 점검 자료', HOSTILE_FRAGMENT),
    material(21, 8, '집 안 낙상 예방 체크리스트', '<p>욕실 미끄럼 방지 매트와 야간 조명을 먼저 챙겨 주세요.</p>', {
      youtube_video_link: 'https://www.youtube.com/watch?feature=x&v=aqz-KE-bpKQ',
    }),
    material(22, 8, '화재 대피 요령 영상', '<p>연기가 나면 몸을 낮추고 젖은 수건으로 코와 입을 막으세요.</p>', {
      video_url: 'https://example.com/videos/fire-escape.mp4',
    }),
    material(23, 8, '전기 매트 안전하게 쓰기', '<p>장시간 같은 온도로 켜 두지 말고 타이머를 사용해 주세요.</p>', {
      video_url: 'https://example.com/videos/heating-pad.mp4',
      youtube_video_link: 'https://youtu.be/aqz-KE-bpKQ?t=30',
    }),
    ...Array.from({ length: 12 }, (_, index) =>
      material(24 + index, 8, `생활 속 안전 수칙 ${index + 1}편`, `<p>생활 속 안전 수칙 ${index + 1}편입니다.</p>`),
    ),
  ];
}

/**
 * Care guides come first, then the safety channel: 14 and 16 make 30 materials. Ids 1 to 14 and 20
 * to 35 don't overlap, and a row added to either builder has to keep them unique.
 */
export function seedLearningMaterials(): LearningMaterial[] {
  return [...careGuides(), ...safetyChannel()];
}
