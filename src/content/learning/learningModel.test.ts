import { channelLabel, channelPicture, chooseVideo, youtubeIdOf } from './learningModel';

describe('the learning video', () => {
  it.each([
    ['a short link with a start time', 'https://youtu.be/aqz-KE-bpKQ?t=30', 'aqz-KE-bpKQ'],
    ['a watch page whose v is not first', 'https://www.youtube.com/watch?feature=x&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a watch page', 'https://www.youtube.com/watch?v=abc123&t=5', 'abc123'],
    ['an embed page', 'https://www.youtube.com/embed/abc123?autoplay=1', 'abc123'],
    ['a shorts page', 'https://www.youtube.com/shorts/abc123', ''],
    ['a channel page', 'https://www.youtube.com/@channel', ''],
    ['a watch page without v', 'https://www.youtube.com/watch?list=PL1', ''],
  ])('takes the id of %s', (_label, address, id) => {
    expect(youtubeIdOf(address)).toBe(id);
  });

  it.each([
    [
      'the player for a file, before the site link',
      { video_url: 'https://cdn.test/a.mp4', youtube_video_link: 'https://youtu.be/x' },
      { kind: 'player', uri: 'https://cdn.test/a.mp4' },
    ],
    [
      'the embedded site for its link',
      { video_url: '', youtube_video_link: 'https://youtu.be/x?t=3' },
      { kind: 'youtube', id: 'x' },
    ],
    [
      'the embedded site when the file field holds a site link',
      { video_url: 'https://www.youtube.com/watch?v=y' },
      { kind: 'youtube', id: 'y' },
    ],
    ['nothing without an address', { video_url: '', youtube_video_link: '' }, undefined],
  ])('plays %s', (_label, material, choice) => {
    expect(chooseVideo(material)).toEqual(choice);
  });
});

describe('the learning channels', () => {
  it.each([
    [
      'its own picture',
      { id: 1, thumbnail: 'https://x.test/c.png', youtube_link: 'https://youtu.be/v1' },
      'https://x.test/c.png',
    ],
    [
      'the video’s preview picture',
      { id: 2, thumbnail: '', youtube_link: 'https://youtu.be/v1?t=2' },
      'https://img.youtube.com/vi/v1/hqdefault.jpg',
    ],
    ['no picture at all', { id: 3, thumbnail: '', youtube_link: '' }, undefined],
  ])('shows %s', (_label, channel, picture) => {
    expect(channelPicture(channel)).toBe(picture);
  });

  it('labels a material by its channel for the user type, else not at all', () => {
    const material = {
      id: 1,
      lm_by_channel: [
        { posting_application: 'job_seeker', channel: { name: '실무' } },
        { posting_application: 'patient', channel: { name: '간병 기초' } },
      ],
    };
    expect(channelLabel(material, 'patient')).toBe('간병 기초');
    expect(channelLabel(material, 'institution')).toBe('');
    expect(channelLabel({ id: 2 }, 'patient')).toBe('');
  });
});
