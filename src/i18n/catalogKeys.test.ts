import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { i18nInstance } from '.';
import { appCatalog } from './catalogs/app';
import { commonFirstScreensKo } from './catalogs/common/firstScreens';
import { buildResources, createTranslationInstance } from './instance';

const SRC = join(__dirname, '..');
const ROOT = join(SRC, '..');

// Props and record fields through which widgets receive catalog keys. Under `t(...)`, `i18n` and
// `i18nKey` any key-shaped literal must resolve; under the other names a literal is taken for a key only
// when it starts with one of the catalog's top-level groups, since such props also carry plain text.
const STRICT_NAMES = new Set(['i18n', 'i18nKey']);
const KEY_NAMES = new Set([
  ...STRICT_NAMES,
  'title',
  'subTitle',
  'subtitle',
  'label',
  'placeholder',
  'message',
  'description',
  'text',
  'text1',
  'text2',
  'textButton',
  'textButtonLeft',
  'textButtonRight',
  'tip',
  'header',
  'headerTitle',
  'confirmText',
  'cancelText',
  'btnText',
]);

const DOTTED_KEY = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;
// The common group's keys are unmistakable, so they are checked wherever they stand (label maps too).
const COMMON_KEY = /^common(\.[A-Za-z0-9_]+)+$/;
const SINGLE_KEY = /^[a-z0-9]+(_[a-z0-9]+)+$/;

interface FoundKey {
  key: string;
  line: number;
  strict: boolean;
}

type Literal = ts.StringLiteral | ts.NoSubstitutionTemplateLiteral;

/** The literals an expression can evaluate to; dynamic parts (templates, joins, calls) give none. */
function literalTexts(node: ts.Expression): Literal[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (
    ts.isBinaryExpression(node) &&
    (node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken ||
      node.operatorToken.kind === ts.SyntaxKind.BarBarToken)
  ) {
    return [...literalTexts(node.left), ...literalTexts(node.right)];
  }
  return [];
}

function propertyName(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

function isLookupCall(node: ts.CallExpression): boolean {
  const callee = node.expression;
  if (ts.isIdentifier(callee)) return callee.text === 't';
  return ts.isPropertyAccessExpression(callee) && callee.name.text === 't';
}

/**
 * Literal catalog keys in one source file: lookups, key props of elements, key fields of records and any
 * literal of the common group.
 */
function scanKeys(fileName: string, source: string): FoundKey[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found: FoundKey[] = [];
  const seen = new Set<number>();
  const lineOf = (node: ts.Node) => file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
  const add = (expression: ts.Expression | undefined, strict: boolean) => {
    if (!expression) return;
    for (const literal of literalTexts(expression)) {
      const key = literal.text;
      if (DOTTED_KEY.test(key) || (strict && SINGLE_KEY.test(key))) found.push({ key, strict, line: lineOf(literal) });
      seen.add(literal.getStart(file));
    }
  };
  const visit = (node: ts.Node) => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !seen.has(node.getStart(file))) {
      if (COMMON_KEY.test(node.text)) found.push({ key: node.text, strict: true, line: lineOf(node) });
    } else if (ts.isCallExpression(node) && isLookupCall(node)) add(node.arguments[0], true);
    else if (ts.isJsxAttribute(node) && node.initializer) {
      const name = propertyName(node.name);
      if (name && KEY_NAMES.has(name)) {
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
        add(value as ts.Expression | undefined, STRICT_NAMES.has(name));
      }
    } else if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      if (name && KEY_NAMES.has(name)) add(node.initializer, STRICT_NAMES.has(name));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|e2e|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const korean = i18nInstance.getResourceBundle('ko', 'translation') as Record<string, unknown>;

/** True when the key ends on a text of the Korean catalog (arrays entered by index). */
function resolves(key: string, catalog: Record<string, unknown> = korean): boolean {
  let node: unknown = catalog;
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[segment];
  }
  return typeof node === 'string';
}

describe('scanKeys', () => {
  it('finds literal keys and skips dynamic ones and plain texts', () => {
    const source = `
      const a = t('common.toast.success');
      const b = i18nInstance.t(\`common.next\`, { value: 1 });
      const c = t(\`common.option.\${name}\`);
      const d = t('common.option.' + name);
      const e = { label: 'common.gender.radio_male', value: 0, title: '고객센터', text: 'v1.2' };
      const f = <Text i18n={done ? 'common.confirm' : 'common.cancel'} title="screen.title" />;
      const g = <Text i18n="no_data_found" label={label} placeholder="약관동의" />;
      const h = helper.toast.show({ i18n: 'common.toast.error' ?? fallback });
      const i = { [GENDER.MALE]: 'common.gender.male', prefix: 'common.option.grade.', css: 'a.b' };
    `;
    expect(scanKeys('fixture.tsx', source).map(({ key, line, strict }) => [key, line, strict])).toEqual([
      ['common.toast.success', 2, true],
      ['common.next', 3, true],
      ['common.gender.radio_male', 6, false],
      ['v1.2', 6, false],
      ['common.confirm', 7, true],
      ['common.cancel', 7, true],
      ['screen.title', 7, false],
      ['no_data_found', 8, true],
      ['common.toast.error', 9, true],
      ['common.gender.male', 10, true],
    ]);
  });
});

describe('catalog keys used by the code', () => {
  it('all resolve to a Korean text, so no screen shows a raw key', () => {
    const groups = new Set(Object.keys(korean));
    const missing = new Set<string>();
    for (const path of sourceFiles(SRC)) {
      for (const { key, line, strict } of scanKeys(path, readFileSync(path, 'utf8'))) {
        const looksLikeKey = strict || groups.has(key.split('.')[0]);
        if (looksLikeKey && !resolves(key)) missing.add(`${key}  (${relative(ROOT, path)}:${line})`);
      }
    }
    expect([...missing].sort()).toEqual([]);
  });
});

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

/**
 * The modules the page loads before any room: everything the app's entry points reach through static
 * imports and requires. A lazy `import()` starts another chunk, and a type import loads nothing.
 */
function firstChunkModules(entries: string[]): string[] {
  const seen = new Set<string>();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      false,
      ts.ScriptKind.TSX,
    );
    const specifiers: string[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
        specifiers.push(node.moduleSpecifier.text);
      } else if (
        ts.isExportDeclaration(node) &&
        !node.isTypeOnly &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        specifiers.push(node.moduleSpecifier.text);
      } else if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'require' &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        specifiers.push(node.arguments[0].text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const specifier of specifiers) {
      const target = resolveImport(file, specifier);
      if (target && !/\.(test|e2e)\.tsx?$/.test(target)) pending.push(target);
    }
  }
  return [...seen];
}

// Modules that ride in the first chunk through a room's index but are drawn only inside room screens,
// after the rooms' texts have loaded.
const DRAWN_IN_ROOMS_ONLY = new Set([
  'src/account/family/RecipientSummary.tsx',
  // The warning before editing a profile or an admission application: opened from the family editor
  // and the admission form only.
  'src/account/family/openModalHasHistoryApply.tsx',
  // The kit's index, which the home frame takes, carries the address dialog of the request forms and
  // the recruitment notices' options of the platform's other apps.
  'src/ui/postcode/ModalAddress.tsx',
  'src/ui/recruitment/options.ts',
]);

describe('catalog keys of the first screens', () => {
  it("resolve before the rooms' texts have loaded, so no first screen shows a raw key", () => {
    const first = createTranslationInstance(buildResources(appCatalog, { ko: commonFirstScreensKo, en: {} }));
    const firstKorean = first.getResourceBundle('ko', 'translation') as Record<string, unknown>;
    const groups = new Set(Object.keys(korean));
    // What the entry (index.ts) starts in a normal build: the push handler, the splash and the root; and
    // the home frame, a chunk of its own that draws before any room's texts have loaded.
    const modules = firstChunkModules(
      [
        'src/content/index.ts',
        'src/platform/notifications/index.ts',
        'src/app/boot/index.ts',
        'src/app/Root.tsx',
        'src/app/home/index.ts',
      ].map((file) => join(ROOT, file)),
    );
    // The walk must reach the screens the page opens on, or it would prove nothing.
    expect(modules.map((file) => relative(ROOT, file))).toEqual(
      expect.arrayContaining(['src/account/signIn/SignIn.tsx', 'src/app/home/MainScreen.tsx']),
    );
    const missing = new Set<string>();
    for (const path of modules.filter((file) => !DRAWN_IN_ROOMS_ONLY.has(relative(ROOT, file)))) {
      for (const { key, line, strict } of scanKeys(path, readFileSync(path, 'utf8'))) {
        const looksLikeKey = strict || groups.has(key.split('.')[0]);
        if (looksLikeKey && resolves(key) && !resolves(key, firstKorean)) {
          missing.add(`${key}  (${relative(ROOT, path)}:${line})`);
        }
      }
    }
    expect([...missing].sort()).toEqual([]);
  });
});
