/*
 * Lists the countries and regions that the development server offers, in the record form the app
 * reads.
 */
import type { CountryRecord } from '@/services/records/account';

/**
 * Region ids join the country's id and the region's place: 42 gives 4201 for Guangdong and 4202
 * for Jiangsu. Demo profiles refer to 4201, so add new regions at the end.
 */
const country = (id: number, english_name: string, code: string, ...regions: string[]) => ({
  id,
  english_name,
  country_calling_code: code,
  regions: regions.map((name, position) => ({ id: id * 100 + position + 1, name })),
});

export const COUNTRIES: CountryRecord[] = [
  country(36, 'Canada', '1', 'Ontario', 'Quebec'),
  country(42, 'China', '86', 'Guangdong', 'Jiangsu', 'Shandong', 'Zhejiang'),
  country(96, 'India', '91', 'Gujarat', 'Maharashtra'),
  country(97, 'Indonesia', '62', 'Bali', 'East Java', 'Jakarta'),
  country(115, 'Laos', '856'),
  country(127, 'Malaysia', '60', 'Johor', 'Selangor'),
  country(190, 'Singapore', '65'),
  country(209, 'Thailand', '66', 'Bangkok', 'Chiang Mai', 'Rayong'),
  country(223, 'United States', '1', 'California', 'Texas'),
  country(230, 'Vietnam', '84', 'Da Nang', 'Hanoi', 'Ho Chi Minh City'),
];
