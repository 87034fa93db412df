/*
 * Turns a member type and a disabled flag into an illustration id and draws that illustration,
 * with the same id in its test id.
 */
import { memo } from 'react';

import { MemberType } from '../../core/member/enums';
import { IllustrationIcon } from '../../ui/icons/IllustrationIcon';

export interface MemberTypeIconProps {
  memberType?: string | null;
  disabled?: boolean;
  size?: number;
}

const PREFIXES: Readonly<Record<string, string>> = Object.freeze({
  [MemberType.GUEST]: 'guest',
  [MemberType.LV1]: 'lv1',
  [MemberType.LV2]: 'lv2',
});

/** The illustration id of a member level; an unknown level gives an id without a drawing. */
export function memberTypeIconId(memberType: string | null | undefined, disabled: boolean): string {
  // The own-key check keeps an inherited name such as "constructor" from being taken for a prefix.
  // An unlisted type is used as its own prefix, and null becomes "null", as in "null-active".
  const prefix = Object.prototype.hasOwnProperty.call(PREFIXES, memberType ?? '')
    ? PREFIXES[memberType ?? '']
    : String(memberType);
  return `${prefix}-${disabled ? 'disabled' : 'active'}`;
}

/** The member-level illustration. */
export const MemberTypeIcon = memo(function MemberTypeIcon({
  memberType,
  disabled = false,
  size = 50,
}: MemberTypeIconProps) {
  const name = memberTypeIconId(memberType, disabled);
  return <IllustrationIcon name={name} size={size} testID={`member-type-icon-${name}`} />;
});
