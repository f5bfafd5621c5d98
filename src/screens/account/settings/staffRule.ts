/**
 * Staff users see the update commands: the domain after the last "@" of their address equals,
 * case ignored, one of the staff domains. A domain met anywhere else in the address does not count.
 */
export function isStaffEmail(email: unknown, staffDomains: readonly string[]): boolean {
  if (typeof email !== 'string') return false;
  const at = email.lastIndexOf('@');
  if (at < 0) return false;
  const domain = email
    .slice(at + 1)
    .trim()
    .toLowerCase();
  if (!domain) return false;
  return staffDomains.some((staff) => staff.trim().toLowerCase() === domain);
}
