import { signInDemo, standIn } from '../../../jest/standIn';

async function get(path: string, token: string) {
  const response = await fetch(`${standIn().url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return { status: response.status, body: await response.json() };
}

describe('viewing tickets on sale', () => {
  let token: string;
  beforeAll(async () => {
    standIn().control.reset();
    token = (await signInDemo()).accessToken;
  });

  it('lists only the tickets still on sale, with what the purchase screen shows', async () => {
    const { body } = await get('/api/patient/tickets?page=1', token);
    expect(body.data.data.map((t: { id: number }) => t.id)).toEqual([1, 2, 3, 4]);
    expect(body.data.data[1]).toEqual({
      id: 2,
      name: '열람권 5회권',
      price: 22000,
      expiration_period: 60,
      usage: 5,
      expired_show_cv: 14,
      recommendation: true,
    });
  });

  it.each([
    ['a ticket on sale', 3, 200, undefined],
    ['a ticket no longer on sale', 5, 404, 'TICKET_NOT_FOUND'],
    ['an unknown ticket', 77, 404, 'TICKET_NOT_FOUND'],
  ])('checks %s before the payment', async (_label, id, status, error) => {
    const reply = await get(`/api/patient/ticket/${id}`, token);
    expect(reply.status).toBe(status);
    expect(reply.body.error).toBe(error);
  });
});
