import {
  afterDismiss,
  cleanVersion,
  decideUpdate,
  emptyChoices,
  isNewerVersion,
  readChoices,
  Theme,
} from '../updateDecision';

const today = '2027-01-01';
const installed = '1.1.7';
const skipped = { 下次再说: [today], 跳过此版本: ['1.2.0'] };

describe('the update decision', () => {
  it.each([
    ['force 1', { appVersion: '1.1.8', force: 1 }, emptyChoices(), { theme: Theme.Strong, visible: true }],
    ['force 1 ignores the choices', { appVersion: '1.2.0', force: 1 }, skipped, { theme: Theme.Strong, visible: true }],
    ['force 2', { appVersion: '1.1.8', force: 2 }, emptyChoices(), { theme: Theme.StrongTip, visible: true }],
    ['force 2, put off today', { appVersion: '1.1.8', force: 2 }, skipped, { theme: Theme.StrongTip, visible: false }],
    ['force 2, put off yesterday', { appVersion: '1.1.8', force: 2 }, { 下次再说: ['2026-12-31'], 跳过此版本: [] }, { theme: Theme.StrongTip, visible: true }],
    ['force 0', { appVersion: '1.1.8', force: 0 }, emptyChoices(), { theme: Theme.Weak, visible: true }],
    ['force 0, version skipped', { appVersion: '1.2.0', force: 0 }, skipped, { theme: Theme.Weak, visible: false }],
    ['force 0, a newer one', { appVersion: '1.2.1', force: 0 }, skipped, { theme: Theme.Weak, visible: true }],
    ['force 3', { appVersion: '1.2.0', force: 3 }, skipped, { theme: Theme.Weak, visible: true }],
    ['force missing', { appVersion: '1.2.0' }, skipped, { theme: Theme.Weak, visible: true }],
    ['upper-case V', { appVersion: 'V1.2.0', force: 1 }, emptyChoices(), { theme: Theme.Strong, visible: true }],
  ])('%s', (_name, record, choices, expected) => {
    expect(decideUpdate(record, installed, choices, today)).toEqual(expected);
  });

  it.each([
    ['the same version', { appVersion: '1.1.7', force: 1 }],
    ['an older one', { appVersion: '1.1.6', force: 1 }],
    ['no version', { force: 1 }],
    ['a text that is not a version', { appVersion: 'latest', force: 1 }],
    ['a number', { appVersion: 2 as unknown as string, force: 1 }],
  ])('no dialog for %s', (_name, record) => {
    expect(decideUpdate(record, installed, emptyChoices(), today)).toBeNull();
  });

  it('remembers a dismissal only for force 0 and 2', () => {
    const base = emptyChoices();
    expect(afterDismiss({ appVersion: '1.2.0', force: 0 }, base, today)).toEqual({ 下次再说: [], 跳过此版本: ['1.2.0'] });
    expect(afterDismiss({ appVersion: '1.2.0', force: 2 }, base, today)).toEqual({ 下次再说: [today], 跳过此版本: [] });
    expect(afterDismiss({ appVersion: '1.2.0', force: 3 }, base, today)).toEqual(base);
  });

  it.each([
    [null, emptyChoices()],
    ['[]', emptyChoices()],
    [[1, 2], emptyChoices()],
    [{ 下次再说: 'x', 跳过此版本: ['1.2.0', 3] }, { 下次再说: [], 跳过此版本: ['1.2.0'] }],
  ])('stored choices %p read as %p', (stored, expected) => {
    expect(readChoices(stored)).toEqual(expected);
  });
});

// The version rules are the semver package's: its answers are the reference.
describe('reading and ordering versions', () => {
  const semverClean = require('semver/functions/clean') as (v: string) => string | null;
  const semverGt = require('semver/functions/gt') as (a: string, b: string) => boolean;

  const texts = [
    '1.2.3', ' =v1.2.3 ', 'V1.2.0', 'v1.2', '1.2', '1', '01.2.3', '1.02.3', '1.2.3.4', '1.2.3-',
    '1.2.3-beta', '1.2.3-beta.1', '1.2.3-BETA.01', '1.2.3-0.3.7', '1.2.3-x.7.z.92', '1.2.3-rc.1+build.5',
    '1.2.3+build', '1.2.3+', '1.2.3-01', '1.2.3-alpha..1', '1.2.3 beta', 'latest', '', '  ', '=1.0.0',
    '9007199254740992.0.0', '1.0.0-9007199254740993', `1.0.0-${'a'.repeat(300)}`, '1.0.0-a-b--c',
  ];
  it.each(texts)('reads %j as semver cleans it', (text) => {
    expect(cleanVersion(text)).toBe(semverClean(text.toLowerCase()));
  });

  const ordered = [
    '1.0.0-alpha', '1.0.0-alpha.1', '1.0.0-alpha.beta', '1.0.0-beta', '1.0.0-beta.2', '1.0.0-beta.11',
    '1.0.0-rc.1', '1.0.0', '1.0.0+build.9', '1.0.1', '1.1.0-0', '1.1.0', '1.1.7', '1.1.8', '1.10.0', '2.0.0',
  ];
  it('orders every pair as semver does', () => {
    for (const a of ordered) {
      for (const b of ordered) expect([a, b, isNewerVersion(a, b)]).toEqual([a, b, semverGt(a, b)]);
    }
  });
});
