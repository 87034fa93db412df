import type en from '../en/document_notice';
import type { Translated } from '../tableTypes';

const document_notice: Translated<typeof en> = {
  info_clear: '證件上的個人資料，如大頭照、證件號碼、出生日期及姓名，須清晰可辨。',
  size_limit: '檔案大小須小於 10MB，格式須為 jpg、jpeg 或 png',
  rejected_images: '不合格的照片範例：',
  corner_cut: '邊角裁切',
  overexposed: '過度曝光',
  blurry_image: '影像模糊',
  info_obscured: '重要資訊被遮蔽',
  face_obscured: '臉部被遮蔽',
  watermarks_usage:
    '透過 KIVO App 直接拍攝並上傳的照片將會加上浮水印。您的身分資料將受到安全保護，僅用於身分驗證。',
};
export default document_notice;
