const tabs = {
  trade: 'Trade',
  order: 'Order',
  asset: 'Wallet',
  profile: 'Profile',
};
export default tabs;
