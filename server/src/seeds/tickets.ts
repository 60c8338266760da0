export interface TicketProduct {
  id: number;
  name: string;
  price: number;
  /** Days of use from the purchase. */
  expiration_period: number;
  /** CV views the ticket grants. */
  usage: number;
  /** Days the personal data of an opened CV stays visible. */
  expired_show_cv: number;
  recommendation: boolean;
  active: boolean;
}

export function seedTickets(): TicketProduct[] {
  return [
    {
      id: 1,
      name: '열람권 1회권',
      price: 5000,
      expiration_period: 30,
      usage: 1,
      expired_show_cv: 7,
      recommendation: false,
      active: true,
    },
    {
      id: 2,
      name: '열람권 5회권',
      price: 22000,
      expiration_period: 60,
      usage: 5,
      expired_show_cv: 14,
      recommendation: true,
      active: true,
    },
    {
      id: 3,
      name: '열람권 10회권',
      price: 40000,
      expiration_period: 90,
      usage: 10,
      expired_show_cv: 30,
      recommendation: true,
      active: true,
    },
    {
      id: 4,
      name: '열람권 30회권 (기관 추천)',
      price: 99000,
      expiration_period: 180,
      usage: 30,
      expired_show_cv: 30,
      recommendation: false,
      active: true,
    },
    {
      id: 5,
      name: '열람권 3회권 (판매 종료)',
      price: 14000,
      expiration_period: 30,
      usage: 3,
      expired_show_cv: 7,
      recommendation: false,
      active: false,
    },
  ];
}
