const market_trades = {
  time: 'Time',
  price: 'Price ({{currency}})',
  quantity: 'Quantity ({{currency}})',
};
export default market_trades;
