import type en from '../en/kyc_security_reminder';
import type { Translated } from '../tableTypes';

const kyc_security_reminder: Translated<typeof en> = {
  title: '拒當人頭與詐騙共犯，堅守三「不」原則！',
  hint1: '<0>不</0>輕易出借身分資料',
  hint2: '<0>不</0>輕信他人',
  hint3: '<0>不</0>參與可疑交易',
  description:
    '為保護您的身分與財務安全，請堅守三<0>「不」</0>原則，拒絕成為人頭帳戶。\n\n請仔細閱讀以下內容並勾選：',
  check_description1: '我了解除本人以外，任何人都不應操作我的帳戶。',
  check_description2:
    '我了解將帳戶交給他人使用，或依他人指示操作帳戶，可能成為犯罪集團的工具，並須負擔法律責任。',
  check_description3: '我已閱讀並了解上述內容，並願為本帳戶的使用負擔一切法律責任。',
};
export default kyc_security_reminder;
