import { localMidnightOf } from './calendarDate';

/** The day the platform's picker opens on: the chosen one, else `initialDate`, else today. */
export const openingDate = (value: string, initialDate?: string): Date =>
  localMidnightOf(value) ?? (initialDate ? localMidnightOf(initialDate) : null) ?? new Date();
