const settings = {
  erase: 'Erase',
  erase_data: 'Erase Content and Settings',
  erase_data_confirmation: 'Confirm erasing all content and settings of Kivo app?',
};
export default settings;
