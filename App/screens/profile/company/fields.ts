/*
 * Declares the company fields once for the view and the editor: label, typing rule, length limit
 * and the keyboard's way from field to field.
 */
import type { FieldTable } from '@/hooks/useForm';
import { onInputText } from '@/rules/input';
import type { CompanyInfo } from '@/services/records/account';

const FREE_TEXT = { maxLength: 255, typing: onInputText };

export const COMPANY_FIELDS: FieldTable<keyof CompanyInfo> = {
  job_title: { ...FREE_TEXT, label: 'profile.jobTitle', next: 'company' },
  company: { ...FREE_TEXT, label: 'profile.company', next: 'address' },
  address: { ...FREE_TEXT, label: 'profile.address', returnKey: 'done' },
};

/**
 * Rows appear in the order the table is written.
 */
export const COMPANY_FIELD_NAMES = Object.keys(COMPANY_FIELDS) as (keyof CompanyInfo)[];
