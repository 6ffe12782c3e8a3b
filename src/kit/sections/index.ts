/*
 * Gathers the section components into one ordered list that a page can loop over. The order of the
 * array decides the order on the page; the order of the imports has no effect.
 */
import type { ComponentType } from 'react';

import { IconSection } from './IconSection';
import { LoadingSection } from './LoadingSection';
import { ModalSection } from './ModalSection';
import { ChoiceSection } from './ChoiceSection';
import { NavigationSection } from './NavigationSection';
import { PagedListSection } from './PagedListSection';
import { PaletteSection } from './PaletteSection';
import { PickerSection } from './PickerSection';
import { FormSection } from './FormSection';
import { CalendarSection } from './CalendarSection';
import { PlayerSection } from './PlayerSection';
import { ToastSection } from './ToastSection';

/**
 * An entry pairs a name with a component that takes no props, so a section has to bring its own
 * state and data.
 */
export interface KitSection {
  /**
   * Identifies the section within the list and must be unique there, for example as a React key.
   * It is independent of the component's name: `icons` stands for `IconSection`.
   */
  key: string;
  /** Draws its own heading (KitSectionFrame). */
  Component: ComponentType;
}

/** The kit page's sections, top to bottom. Add a section with one line here. */
export const kitSections: KitSection[] = [
  { key: 'modal', Component: ModalSection },
  { key: 'toast', Component: ToastSection },
  { key: 'loading', Component: LoadingSection },
  { key: 'navigation', Component: NavigationSection },
  { key: 'icons', Component: IconSection },
  { key: 'palette', Component: PaletteSection },
  { key: 'pagedList', Component: PagedListSection },
  { key: 'player', Component: PlayerSection },
  { key: 'choice', Component: ChoiceSection },
  { key: 'picker', Component: PickerSection },
  { key: 'form', Component: FormSection },
  { key: 'calendar', Component: CalendarSection },
];
