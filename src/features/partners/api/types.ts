/** A partner as lists show it. */
export type PartnerListItem = {
  id: number;
  slug: string;
  company_name: string;
  /** Absent when the partner has no logo. */
  logo_file_url?: string;
};
