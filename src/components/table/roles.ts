import type { LineUpBonusName, RoleName } from '../../store/fantasy/records';

/** The line-up roles, in the order their badges and check boxes show them. */
export const ROLES = ['captain', 'vice captain', 'kicker'] as const satisfies readonly RoleName[];

/** The line-up bonuses; a line-up carries at most one of them. */
export const BONUSES = ['double captain', '16th man'] as const satisfies readonly LineUpBonusName[];
