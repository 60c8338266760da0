import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store';
import { type JobAnnouncementSummary, RecruitmentItem, type RecruitmentItemProps } from './RecruitmentItem';

const ANNOUNCEMENT: JobAnnouncementSummary = {
  id: 201,
  recruitment_title: '주간보호센터 요양보호사 모집',
  end_date: '2025-07-31 15:00:00',
  address: '서울특별시 마포구 월드컵북로 396',
  experience: 'no_matter',
  institution: { organization_name: '행복요양원' },
};

const show = (props: RecruitmentItemProps) => render(<RecruitmentItem {...props} />);
const factText = (word: string) =>
  screen
    .getByTestId(`recruitment-fact-${word}`)
    .findAll((node: { props: { children?: unknown } }) => typeof node.props.children === 'string')[0]?.props.children;
const factOrder = () =>
  screen.getAllByTestId(/^recruitment-fact-/).map((node) => node.props.testID.replace('recruitment-fact-', ''));

describe('RecruitmentItem', () => {
  it('shows the closing date, the region and the experience text', () => {
    show({ data: ANNOUNCEMENT });
    expect(factText('date')).toBe('25.07.31');
    expect(factText('address')).toBe('서울특별시');
    expect(factText('experience')).toBe('경력 무관');
  });

  it.each([
    {
      name: 'an address without a blank',
      data: { address: '세종특별자치시' },
      word: 'address',
      text: '세종특별자치시',
    },
    { name: 'no address', data: { address: undefined }, word: 'address', text: undefined },
    { name: 'an unknown experience', data: { experience: 'senior' }, word: 'experience', text: undefined },
    { name: 'no closing date', data: { end_date: undefined }, word: 'date', text: dayjs().format('YY.MM.DD') },
  ])('with $name shows $text', ({ data, word, text }) => {
    show({ data: { ...ANNOUNCEMENT, ...data } });
    expect(factText(word)).toBe(text);
  });

  it('keeps the footer in its own order whatever the list’s', () => {
    show({ data: ANNOUNCEMENT, config: { itemFooter: ['experience', 'date'] } });
    expect(factOrder()).toEqual(['date', 'experience']);
  });

  it.each([
    { config: { type: 'horizontal', itemFooter: ['date'] as const }, region: true },
    { config: { type: 'horizontal' }, region: false },
  ])('the row form with footer $config.itemFooter shows the region under the name: $region', ({ config, region }) => {
    show({ data: ANNOUNCEMENT, config: { ...config, itemFooter: config.itemFooter && [...config.itemFooter] } });
    expect(screen.queryByTestId('recruitment-region') !== null).toBe(region);
    expect(screen.getByText('주간보호센터 요양보호사 모집')).toBeTruthy();
  });

  it.each([
    { config: {}, picture: true },
    { config: { type: 'horizontal' }, picture: false },
    { config: { type: 'horizontal', showThumbnail: true }, picture: true },
  ])('with $config draws a picture: $picture', ({ config, picture }) => {
    show({ data: ANNOUNCEMENT, config });
    expect(screen.queryByTestId('recruitment-picture') !== null).toBe(picture);
  });

  it('takes a tap on its scrap toggle for the toggle, not the card', () => {
    const { store, persistor } = createAppStore();
    const onPress = jest.fn();
    render(
      <Provider store={store}>
        <RecruitmentItem data={ANNOUNCEMENT} config={{ showScrap: true }} onPress={onPress} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('job-announcement-favorite'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('favorite-on')).toBeTruthy();
    fireEvent.press(screen.getByText('행복요양원'));
    expect(onPress).toHaveBeenCalledTimes(1);
    persistor.pause();
  });
});
