import type { ComponentType } from 'react';

interface PanelSection {
  readonly id: string;
  readonly title: string;
  readonly Component: ComponentType;
}

const sections: PanelSection[] = [];

/** Later host APIs add their own sections to the panel. */
export function addPanelSection(section: PanelSection): void {
  if (!sections.some((s) => s.id === section.id)) sections.push(section);
}

export function panelSections(): readonly PanelSection[] {
  return sections;
}
