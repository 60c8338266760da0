/*
 * Checks the assembled endpoint table and the generated hook modules against figures written down
 * here, so that a lost, added or altered row shows up as a failing number or name. The first tests
 * read only the rows: names, families, kinds, methods and path parameters. The hook test then
 * derives the expected hook names from the same rows and loads each family's module to compare its
 * exports. The last test looks up names chosen by two helpers of the family files. An intended
 * change to the table therefore needs its counts updated here as well.
 */
import { endpointTable } from '../table';
import type { EndpointRow } from '../types';
import { noticeDetailEndpoint } from './content';
import { facilityEndpoints } from './institution';

const table: readonly EndpointRow[] = endpointTable;
/**
 * Cuts after the first "Controller": "authControllerLogin" has it at 4, so slice(0, 14) gives
 * "authController". Unlike the function of the same name in hookNames.ts, it keeps that word and
 * does not throw. A name without it gives its first nine characters (-1 + 10), which then fail the
 * test for unknown families.
 */
const familyOf = (name: string) => name.slice(0, name.indexOf('Controller') + 'Controller'.length);
const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The platform's 54 controller families and their endpoints, in the server's order. */
const FAMILIES: Array<[string, number]> = [
  ['authController', 16],
  ['userController', 22],
  ['caregiverController', 62],
  ['patientController', 32],
  ['reportErrorController', 7],
  ['notificationController', 7],
  ['fileController', 9],
  ['recruitmentController', 13],
  ['housekeepingPatientController', 12],
  ['adminController', 14],
  ['institutionAdminController', 11],
  ['paymentController', 37],
  ['announcementController', 4],
  ['faqAdminController', 10],
  ['noticeAdminController', 8],
  ['eventAdminController', 6],
  ['learningMaterialAdminController', 10],
  ['productAdminController', 6],
  ['bannerInquiryController', 7],
  ['proposalController', 42],
  ['ticketController', 15],
  ['certificateAdminController', 9],
  ['bannerController', 5],
  ['caregiverMatchingRequestController', 11],
  ['gCareAdminController', 6],
  ['serviceSettingController', 12],
  ['crmController', 51],
  ['appPushController', 4],
  ['statisticController', 13],
  ['manualSmsController', 7],
  ['smsTemplateController', 1],
  ['termController', 2],
  ['jobCategoryController', 2],
  ['institutionController', 55],
  ['reportController', 6],
  ['notificationInstitutionController', 7],
  ['careerController', 1],
  ['educationController', 1],
  ['certificateController', 1],
  ['companionController', 13],
  ['admissionController', 6],
  ['favoriteController', 3],
  ['errorCheckingController', 3],
  ['caregivingController', 13],
  ['webhookController', 7],
  ['faqController', 3],
  ['learningMaterialController', 3],
  ['productController', 11],
  ['kakaoTalkController', 1],
  ['smsNcloudController', 2],
  ['gCareController', 12],
  ['picController', 8],
  ['safeNumber050BizController', 6],
  ['tncController', 1],
];

describe('the whole endpoint table', () => {
  it('names every endpoint once', () => {
    const names = table.map((row) => row.name);
    // Keeps each later copy of a name, since indexOf finds the first one, so a failure prints the
    // repeated names.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
    expect(names).toHaveLength(636);
  });

  it.each(FAMILIES)('holds the %s endpoints', (family, count) => {
    expect(table.filter((row) => familyOf(row.name) === family)).toHaveLength(count);
  });

  it('holds no endpoint outside those families', () => {
    const known = new Set(FAMILIES.map(([family]) => family));
    // Compares the stray family names with an empty list instead of counting them, so a failure
    // shows which family is unknown.
    expect(table.map((row) => familyOf(row.name)).filter((family) => !known.has(family))).toEqual([]);
  });

  it('splits queries, methods, bodies and query strings as the server has them', () => {
    const count = (test: (row: EndpointRow) => boolean) => table.filter(test).length;
    expect(count((row) => row.kind === 'query')).toBe(363);
    // These add up to 273, which with the 363 queries makes the table's 636 rows.
    expect({
      POST: count((row) => row.method === 'POST'),
      PUT: count((row) => row.method === 'PUT'),
      PATCH: count((row) => row.method === 'PATCH'),
      DELETE: count((row) => row.method === 'DELETE'),
    }).toEqual({ POST: 198, PUT: 34, PATCH: 6, DELETE: 35 });
    expect(count((row) => row.body !== undefined)).toBe(236);
    expect(count((row) => row.method === 'DELETE' && row.body !== undefined)).toBe(9);
    // A row without a query list and one with an empty list both count as having none.
    expect(count((row) => row.kind === 'query' && (row.query?.length ?? 0) > 0)).toBe(232);
    expect(count((row) => row.kind === 'mutation' && (row.query?.length ?? 0) > 0)).toBe(12);
    expect(count((row) => row.query?.[0] === 'page')).toBe(199);
  });

  it('gives a path at most one parameter, named as the server names it', () => {
    // Gives one entry per parameter, so a path without braces adds nothing and a path with two
    // would appear twice.
    const params = table.flatMap((row) => [...row.path.matchAll(/\{(\w+)\}/g)].map((m) => ({ row, name: m[1] })));
    const perRow = new Map<string, number>();
    for (const { row } of params) perRow.set(row.name, (perRow.get(row.name) ?? 0) + 1);
    expect([...perRow].filter(([, n]) => n > 1)).toEqual([]);
    expect(params).toHaveLength(178);
    expect(params.filter((p) => p.name === 'id')).toHaveLength(164);
    expect(new Set(params.map((p) => p.name))).toEqual(
      new Set(['id', 'userId', 'vno', 'file', 'caregiverCvId', 'direct', 'paymentId', 'recruitmentApplyId']),
    );
    // A brace that is not a whole parameter would be sent as it stands.
    expect(table.filter((row) => /[{}]/.test(row.path.replace(/\{\w+\}/, '')))).toEqual([]);
  });

  it('exports the hooks of every entry under their derived names, and nothing else', () => {
    const expected = table.flatMap((row) =>
      row.kind === 'query'
        ? [`use${capitalised(row.name)}Query`, `useLazy${capitalised(row.name)}Query`]
        : [`use${capitalised(row.name)}Mutation`],
    );
    // Each family's module holds the hooks of its own endpoints.
    const hooks: Record<string, unknown> = {};
    for (const [family] of FAMILIES) {
      // The module is named by the family without its ending: "authController" loads hooks/auth.
      const module = require(`../../hooks/${family.replace(/Controller$/, '')}`) as Record<string, unknown>;
      for (const [key, value] of Object.entries(module)) {
        // Modules also export their typed client, such as authApi, which is not a hook.
        if (!/^use[A-Z]/.test(key)) continue;
        // Hook names capitalise the endpoint's first letter, so
        // "useLazyAuthControllerSkipPassQuery" gives "AuthController" and matches "authController"
        // only when case is ignored.
        expect(familyOf(key.replace(/^use(Lazy)?/, '')).toLowerCase()).toBe(family.toLowerCase());
        hooks[key] = value;
      }
    }
    const exported = Object.keys(hooks);
    expect(exported.sort()).toEqual(expected.sort());
    // Two hooks for each of the 363 queries and one for each of the 273 mutations: 726 + 273 =
    // 999.
    expect(exported).toHaveLength(999);
    // The modules cast the client to their hook types, so the compiler would not notice a hook
    // that is undefined at run time; its key would still be exported.
    expect(expected.filter((name) => typeof hooks[name] !== 'function')).toEqual([]);
  });

  it('holds the patient variants that the user-type choices name, as the kinds they are used as', () => {
    // Gives undefined for a name the table lacks, so a misspelt choice fails as well as a wrong
    // kind.
    const kindOf = (name: string) => table.find((row) => row.name === name)?.kind;
    expect(kindOf(noticeDetailEndpoint('patient'))).toBe('query');
    expect(kindOf(facilityEndpoints('patient').detail)).toBe('query');
    expect(kindOf(facilityEndpoints('patient').filter)).toBe('mutation');
  });
});
