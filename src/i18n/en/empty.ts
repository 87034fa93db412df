const empty = {
  favorite_list: 'Create your own list to\ntrack favorites like a rocket!',
  open_order: "Place Your Order Now!\nLet's go to the Moon!",
  closed_order: "Place Your Order Now!\n Let's go to the Moon!",
  address_list: 'No saved addresses yet.',
  no_data_available: 'Sorry, No Data Available!',
};
export default empty;
