export interface ListFilter {
  title: string;
  /** "YYYY-MM-DD" or empty. */
  start_date: string;
  end_date: string;
  /** The server's word for the status, or empty. */
  status: string;
}

export const NO_FILTER: ListFilter = { title: '', start_date: '', end_date: '', status: '' };

export function toQuery({ title, start_date, end_date, status }: ListFilter) {
  return `&data=${encodeURIComponent(JSON.stringify({ title, start_date, end_date, status }))}`;
}
