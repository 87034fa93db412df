const toplist = {
  most_active: 'Most Active',
  gainers: 'Gainers',
  losers: 'Losers',
};
export default toplist;
