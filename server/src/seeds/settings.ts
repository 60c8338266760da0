export interface SettingRecord {
  id: number;
  type: string;
  metadata: Record<string, unknown>;
  created_at: string;
  updated_at: string;
}

const SEED: Array<[type: string, metadata: Record<string, unknown>]> = [
  [
    'COMMON',
    {
      preferred_caregiver_strength_select_count: 5,
      platform_fee_rate_patient: 0.05,
      customer_center_phone: '1588-0000',
      customer_center_hours: '평일 09:00~18:00 (점심시간 12:00~13:00, 주말·공휴일 휴무)',
    },
  ],
  [
    'RECRUITMENT',
    {
      posting_period_days: 30,
      max_active_postings: 5,
      guide_message: '채용 공고는 등록 후 30일 동안 노출되며, 기간이 끝나면 자동으로 마감됩니다.',
    },
  ],
  [
    'CAREGIVING',
    {
      guide_message:
        '간병이 필요한 분의 상태와 원하시는 도움을 자세히 적어 주세요. 자세할수록 알맞은 간병인을 빨리 찾을 수 있습니다.',
      minimumHour: 4,
      fixed_hourly_wage: 18000,
      auto_matching_fee_rate: 0.03,
    },
  ],
  [
    'G_CARE',
    {
      caregiver_select_count: 5,
      list_display_count: 10,
      certificate_condition_select_count: 2,
      guide_message:
        '방문요양은 장기요양등급을 받으신 분이 이용하실 수 있으며, 본인부담금은 등급과 이용 시간에 따라 달라집니다.',
    },
  ],
  [
    'HOUSEKEEPING',
    {
      guide_message:
        '가사 서비스는 청소, 세탁, 설거지, 식사 준비 등 일상 가사를 도와드립니다. 기본 서비스를 4가지 이상 골라 주세요.',
      service_start_time: '08:00',
      service_min_usage_hours: 3,
      price_per_hour: 16000,
      amount: 16000,
      basic_service_option_min_select_count: 4,
    },
  ],
  [
    'PATIENT_CERTIFICATE_ISSUED',
    {
      // A path on this server: the certificate route answers it as a whole address.
      certificateImage: '/api/files/certificate-stamp.png',
      businessIdNumber: '123-45-67890',
      lumoName: '한지훈',
      lumoAddress: '서울특별시 마포구 월드컵북로 396, 12층',
    },
  ],
  [
    'PROPOSAL_MATCHING',
    {
      proposal_valid_days: 7,
      max_proposals_per_day: 20,
    },
  ],
  [
    'COMPANION',
    {
      notice:
        '동행 서비스는 병원 진료, 검사, 관공서 방문 등 외출길에 동행인이 함께합니다. 출발 시각 1시간 전까지 신청해 주세요.',
      startTime: { from: '2025-01-06T09:00:00+09:00', to: '2025-01-06T14:00:00+09:00' },
      endTime: '2025-01-06T18:00:00+09:00',
      price_per_hour: 13000,
    },
  ],
  [
    'CAREGIVING_AUTO_MATCHING',
    {
      fixed_hourly_wage: 15000,
      auto_matching_fee_rate: 0.03,
      matching_wait_hours: 24,
    },
  ],
  [
    'CAREGIVER_CV',
    {
      introduction_max_length: 500,
      career_max_count: 10,
      certificate_max_count: 5,
    },
  ],
];

export function seedSettings(): SettingRecord[] {
  return SEED.map(([type, metadata], index) => ({
    id: index + 1,
    type,
    metadata: structuredClone(metadata),
    created_at: '2025-01-02T10:00:00+09:00',
    updated_at: '2025-03-14T16:20:00+09:00',
  }));
}
