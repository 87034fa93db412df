import { deploymentText } from '../deployment';
import type en from '../en/member_type';
import type { Translated } from '../tableTypes';

const member_type: Translated<typeof en> = {
  current: '你目前的等級：',
  features: '可用功能：',
  verification_requirements: '驗證條件：',
  status: '狀態',
  limits_title: '限額：',
  refer_to_limits: `請參考 <0>${deploymentText('member_type:limits_url', 'zh-TW')}</0>`,
  limits_url: deploymentText('member_type:limits_url', 'zh-TW'),
  guest: {
    features: ['瀏覽交易對與活動', '請前往「帳戶設定」完成驗證，提升你的帳戶等級。'],
    status: ['未驗證'],
  },
  lv1: {
    features: [
      '加密貨幣入金',
      '加密貨幣提領（需設定 Google 驗證器或簡訊驗證）',
      'API Key',
      '幣幣交易',
      'KIVO Token 質押（需設定 Google 驗證器或簡訊驗證）',
    ],
    verification_requirements: ['信箱驗證', '手機號碼', '基本資料驗證', '台灣身分證或居留證驗證'],
    verification_requirements_corporate: [
      '信箱驗證',
      '基本資料驗證',
      '申請書及文件提交',
      '法人代表身分驗證',
    ],
  },
  lv2: {
    features: ['包含等級 1 所有功能', '台幣入金 / 提領 / 交易'],
    verification_requirements: ['台灣手機號碼', '銀行帳戶驗證'],
    verification_requirements_corporate: ['銀行帳戶驗證'],
  },
};
export default member_type;
