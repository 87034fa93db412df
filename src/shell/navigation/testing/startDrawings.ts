// What a drawn screen asks of the icon and illustration registries, checked
// against the drawings the web start holds (any other id draws an empty box
// there until a later chunk brings it).
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { FIRST_SCREEN_ICONS } from '../../../icons/firstScreenIcons';
import { FIRST_SCREEN_ILLUSTRATIONS } from '../../../ui/icons/firstScreenIllustrations';
import { IllustrationIcon } from '../../../ui/icons/IllustrationIcon';

type Node = ReturnType<typeof screen.UNSAFE_getByType>;

// A hidden header (the root stack's, under the tab bar) draws nothing on the
// web; the phone's test renderer still mounts its buttons.
function shown(node: Node): boolean {
  for (let up: Node | null = node; up; up = up.parent) if (up.props.hidden === true) return false;
  return true;
}

/** The ids asked of a memoised drawing component in what the screen shows. */
function namesDrawnBy(component: object): string[] {
  const type = (component as { type: ComponentType }).type;
  const names = screen.UNSAFE_root.findAll((node) => node.type === type && shown(node)).map(
    (node) => node.props.name as string,
  );
  return [...new Set(names)].sort();
}

/** Fails for any icon or illustration on screen outside the start's; returns what was drawn. */
export function expectOnlyStartDrawings(): { icons: string[]; illustrations: string[] } {
  const icons = namesDrawnBy(Icon);
  const illustrations = namesDrawnBy(IllustrationIcon);
  expect(icons.filter((id) => !(id in FIRST_SCREEN_ICONS))).toEqual([]);
  expect(illustrations.filter((id) => !(id in FIRST_SCREEN_ILLUSTRATIONS))).toEqual([]);
  return { icons, illustrations };
}
