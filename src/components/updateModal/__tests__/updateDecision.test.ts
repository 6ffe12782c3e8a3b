/*
 * Tests the update rules as plain functions, with the date, the installed version and the real
 * version comparison passed in. The cases cover which dialog a setting record asks for, what a
 * dismissal adds to the kept choices, and how damaged stored choices are read.
 */
import { afterDismiss, decideUpdate, emptyChoices, readChoices, Theme } from '../updateDecision';
import * as versions from '../versionOrder';

const today = '2027-01-01';
const installed = '1.1.7';
/**
 * Both lists are filled, so a case using it also shows that its force value consults the right
 * list, or neither.
 */
const skipped = { 下次再说: [today], 跳过此版本: ['1.2.0'] };

describe('the update decision', () => {
  // Skipped versions match by exact text, not by order: with 1.2.0 skipped, 1.2.1 is still
  // offered. A day put off counts for that day alone, so yesterday's entry does not hide the
  // dialog.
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
    expect(decideUpdate(record, installed, choices, today, versions)).toEqual(expected);
  });

  // Force 1 does not help here: without a readable version strictly above 1.1.7 the decision is
  // null, not a hidden dialog.
  it.each([
    ['the same version', { appVersion: '1.1.7', force: 1 }],
    ['an older one', { appVersion: '1.1.6', force: 1 }],
    ['no version', { force: 1 }],
    ['a text that is not a version', { appVersion: 'latest', force: 1 }],
    ['a number', { appVersion: 2 as unknown as string, force: 1 }],
  ])('no dialog for %s', (_name, record) => {
    expect(decideUpdate(record, installed, emptyChoices(), today, versions)).toBeNull();
  });

  it('remembers a dismissal only for force 0 and 2', () => {
    // Shared by the three calls, so an entry added to it in place by the first would make the
    // second expectation fail.
    const base = emptyChoices();
    expect(afterDismiss({ appVersion: '1.2.0', force: 0 }, base, today)).toEqual({ 下次再说: [], 跳过此版本: ['1.2.0'] });
    expect(afterDismiss({ appVersion: '1.2.0', force: 2 }, base, today)).toEqual({ 下次再说: [today], 跳过此版本: [] });
    expect(afterDismiss({ appVersion: '1.2.0', force: 3 }, base, today)).toEqual(base);
  });

  // Anything but a plain record reads as empty choices. In a record each list is repaired
  // separately: the text 'x' becomes an empty list, and the 3 is dropped from beside '1.2.0'.
  it.each([
    [null, emptyChoices()],
    ['[]', emptyChoices()],
    [[1, 2], emptyChoices()],
    [{ 下次再说: 'x', 跳过此版本: ['1.2.0', 3] }, { 下次再说: [], 跳过此版本: ['1.2.0'] }],
  ])('stored choices %p read as %p', (stored, expected) => {
    expect(readChoices(stored)).toEqual(expected);
  });
});
