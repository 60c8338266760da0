import type { EndpointRow } from './types';

/** The names under which the client generates an endpoint's hooks. */
function hookNamesOf(row: Pick<EndpointRow, 'name' | 'kind'>): string[] {
  const capitalised = capitalise(row.name);
  return row.kind === 'query'
    ? [`use${capitalised}Query`, `useLazy${capitalised}Query`]
    : [`use${capitalised}Mutation`];
}

function capitalise(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The family of an endpoint: its server controller, the part of its name before "Controller"
 * ("caregivingControllerFindAll" → "caregiving"). Each family has its own module, src/api/hooks/<family>.ts.
 */
export function familyOf(name: string): string {
  const end = name.indexOf('Controller');
  if (end <= 0) throw new Error(`${name} names no controller`);
  return name.slice(0, end);
}

/**
 * The endpoints that the first screens (the sign-in, the home frame and its main screen) call through
 * families whose other endpoints only later screens use: the sign-in and its social sign-ins, the
 * signed-in user's detail and last access, the family profiles and the facility filter of the main
 * screen, its admission headlines and pop-ups, the device registration and the opened push's record,
 * and the banners and facility recruitment list of the sibling apps' families. They join from a small
 * module of their own, src/api/hooks/<family>FirstScreens.ts, so that the first chunk does not carry
 * the whole family; the family's module still exports their hooks.
 */
export const FIRST_SCREEN_READS: ReadonlySet<string> = new Set([
  'authControllerLogin',
  'authControllerLoginApple',
  'authControllerLoginGoogle',
  'authControllerLoginKakao',
  'authControllerLoginNaver',
  'authControllerLogOut',
  'userControllerGetUserDetail',
  'userControllerUserUpdateLastAccessDate',
  'patientControllerGetPatientFamily',
  'patientControllerFacilityFilter',
  'admissionControllerGetAdmissionHome',
  'notificationControllerCreateDevice',
  'notificationControllerDetailNotification',
  'reportControllerGetPopUp',
  'reportControllerOffPopUp',
  'reportErrorControllerGetPopUp',
  'reportErrorControllerOffPopUp',
  'caregiverControllerGetBannerJs',
  'institutionControllerGetBannerInstitution',
  'institutionControllerGetRecruitmentsHomeForFacility',
]);

/** The module name of a family's first screens' reads. */
const firstScreensModuleOf = (family: string) => `${family}FirstScreens`;

/**
 * The modules to write, by module name, each with all its rows and the rows it joins itself: a family
 * with first screens' reads gives two, its small first module and the family's own, which joins the rest.
 */
export function familyModules(
  rows: readonly EndpointRow[],
): Map<string, { family: string; rows: EndpointRow[]; joins: EndpointRow[]; after?: string }> {
  const modules = new Map<string, { family: string; rows: EndpointRow[]; joins: EndpointRow[]; after?: string }>();
  for (const [family, all] of familiesOf(rows)) {
    const first = all.filter((row) => FIRST_SCREEN_READS.has(row.name));
    if (first.length === 0) {
      modules.set(family, { family, rows: all, joins: all });
      continue;
    }
    const firstModule = firstScreensModuleOf(family);
    modules.set(firstModule, { family: firstModule, rows: first, joins: first });
    modules.set(family, {
      family,
      rows: all,
      joins: all.filter((row) => !FIRST_SCREEN_READS.has(row.name)),
      after: firstModule,
    });
  }
  return modules;
}

/** The table's rows by family, each family's rows in table order; a repeated name keeps its first row. */
function familiesOf(rows: readonly EndpointRow[]): Map<string, EndpointRow[]> {
  const seen = new Set<string>();
  const families = new Map<string, EndpointRow[]>();
  for (const row of rows) {
    if (seen.has(row.name)) continue;
    seen.add(row.name);
    const family = familyOf(row.name);
    families.set(family, [...(families.get(family) ?? []), row]);
  }
  return families;
}

/** The argument record of a row, written out so the compiler need not derive it from the row. */
function argsType(row: EndpointRow): string {
  const members: string[] = [];
  const param = /\{(\w+)\}/.exec(row.path)?.[1];
  if (param) members.push(`${param}: PathValue;`);
  if (row.body) members.push(`${row.body}?: object;`);
  for (const spec of row.query ?? []) members.push(`${spec.split(':')[0]}?: QueryValue;`);
  return members.length ? `HeaderArgs & {\n${members.map((m) => `  ${m}\n`).join('')}}` : 'HeaderArgs';
}

const text = (value: string) => `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** A row as a literal of the module, fields in the row type's order. */
function rowLiteral(row: EndpointRow): string {
  const fields = [`name: ${text(row.name)}`, `kind: ${text(row.kind)}`];
  if (row.method) fields.push(`method: ${text(row.method)}`);
  fields.push(`path: ${text(row.path)}`);
  if (row.body) fields.push(`body: ${text(row.body)}`);
  if (row.query) fields.push(`query: [${row.query.map(text).join(', ')}]`);
  return `  { ${fields.join(', ')} },\n`;
}

/**
 * The source of one family's module: its rows, joined to the client as the module loads, its hooks
 * under their own names typed with each endpoint's argument record, and the client typed with the
 * family's endpoints (`<family>Api`) for `endpoints.<name>.initiate`, matchers and cache updates.
 */
export function renderFamilyModule(
  family: string,
  rows: readonly EndpointRow[],
  {
    joins = rows,
    after,
    replyModuleOf = () => 'index',
  }: { joins?: readonly EndpointRow[]; after?: string; replyModuleOf?: (reply: string) => string } = {},
): string {
  const argTypes = rows.map((row) => `export type ${capitalise(row.name)}Args = ${argsType(row)};\n`);
  const hookMembers = rows.flatMap((row) => {
    const types = `${capitalise(row.name)}Args${row.reply ? `, ${row.reply}` : ''}`;
    const [first, lazy] = hookNamesOf(row);
    return row.kind === 'query'
      ? [`  ${first}: Query<${types}>;\n`, `  ${lazy}: LazyQuery<${types}>;\n`]
      : [`  ${first}: Mutation<${types}>;\n`];
  });
  const definitions = rows.map(
    (row) =>
      `  ${row.name}: ${row.kind === 'query' ? 'TableQuery' : 'TableMutation'}${row.reply ? `<${row.reply}>` : ''};\n`,
  );
  const replies = [...new Set(rows.flatMap((row) => (row.reply ? [row.reply] : [])))].sort();
  // Each reply type comes from its own module, so a module reaches only the records it names.
  const replyModules = new Map<string, string[]>();
  for (const reply of replies) {
    const module = replyModuleOf(reply);
    replyModules.set(module, [...(replyModules.get(module) ?? []), reply]);
  }
  const replyImports = [...replyModules.keys()]
    .sort()
    .map(
      (module) => `import type { ${replyModules.get(module)?.join(', ')} } from '../replies/${module}';
`,
    )
    .join('');
  const names = rows.flatMap(hookNamesOf);
  const Family = capitalise(family);
  const argText = rows.map(argsType).join('\n');
  const uses = (word: string) => new RegExp(`\\b${word}\\b`).test(argText);
  const hasQuery = rows.some((row) => row.kind === 'query');
  const hasMutation = rows.some((row) => row.kind === 'mutation');
  const hookTypes = [
    hasQuery ? 'TypedUseLazyQuery' : '',
    hasMutation ? 'TypedUseMutation' : '',
    hasQuery ? 'TypedUseQuery' : '',
  ].filter(Boolean);
  const tableTypes = [
    'type FamilyApi',
    'injectFamily',
    hasMutation ? 'type TableMutation' : '',
    hasQuery ? 'type TableQuery' : '',
  ];
  const requestTypes = ['HeaderArgs', uses('PathValue') ? 'PathValue' : '', uses('QueryValue') ? 'QueryValue' : ''];
  const aliases = [
    hasQuery ? 'type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;\n' : '',
    hasQuery
      ? 'type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;\n'
      : '',
    hasMutation
      ? 'type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;\n'
      : '',
  ];
  const list = (items: string[]) => items.filter(Boolean).join(', ');
  return `// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { ${list(hookTypes)} } from '@reduxjs/toolkit/query/react';
import { ${list(tableTypes)} } from '../endpoints/api';
import type { ${list(requestTypes)} } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
${replyImports}import type { AppBaseQuery } from '../session/reauth';
${after ? `import { ${after}Api } from './${after}';\n` : ''}
${aliases.join('')}
const ROWS: readonly EndpointRow[] = [
${joins.map(rowLiteral).join('')}];

${
  after
    ? `// The first screens' reads of this family join from their own module, before the rest joins here.\nconst joined = injectFamily(ROWS, ${after}Api);`
    : 'const joined = injectFamily(ROWS);'
}

${argTypes.join('\n')}
export type ${Family}Definitions = {
${definitions.join('')}};

export interface ${Family}Hooks {
${hookMembers.join('')}}

/** The client with the ${family} endpoints joined. */
export const ${family}Api = joined as unknown as FamilyApi<${Family}Definitions>;

export const {
${names.map((name) => `  ${name},\n`).join('')}} = joined as unknown as ${Family}Hooks;
`;
}
