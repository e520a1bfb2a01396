/*
 * Works out how far a total is towards a threshold and words the milestone sentence from it. The
 * table is typed by Language, so a language added there will not compile until it has a sentence
 * here.
 */
import type { Language } from '@/texts';

export interface Progress {
  total: number;
  threshold: number;
  remaining: number;
  fraction: number;
}

/**
 * For 15 of 20 this gives 5 remaining and a fraction of 0.75. Remaining stops at 0, but the
 * fraction is not capped: 7 of 5 gives 1.4. A missing or zero threshold gives 0.
 */
export function progressOf(total = 0, threshold = 0): Progress {
  const remaining = Math.max(threshold - total, 0);
  return { total, threshold, remaining, fraction: threshold > 0 ? total / threshold : 0 };
}

/** The numbers stand in another order in each language, so these are not in the text tables. */
export const MILESTONE_SENTENCES: Record<Language, (progress: Progress) => string> = {
  en: ({ total, threshold }) =>
    `You have contributed ${total} out of ${threshold} valid surveys for your current milestone.`,
  zh: ({ total, threshold, remaining }) =>
    `目前你已经累计贡献了${total}个有效调查，离${threshold} 个有效调查还剩下 ${remaining} 个`,
  vi: ({ total, threshold, remaining }) =>
    `Hiện tại, bạn đã đóng góp tổng cộng ${total} khảo sát hợp lệ, để lại ${remaining} từ ${threshold} khảo sát hợp lệ.`,
  id: ({ total, threshold, remaining }) =>
    `Saat ini, Anda telah menyumbangkan total survei${total} yang valid, meninggalkan survei${remaining} dari ${threshold} yang valid.`,
  th: ({ total, threshold, remaining }) =>
    `ปัจจุบันคุณมีส่วนร่วมในการสำรวจที่${total}ที่ถูกต้องและทิ้ง ${remaining} จาก ${threshold} การสำรวจที่ถูกต้อง`,
};
