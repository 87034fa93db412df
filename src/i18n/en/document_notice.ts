const document_notice = {
  info_clear:
    'The personal information on your ID such as headshot, ID number, date of birth and name must be clearly shown.',
  size_limit: 'Full Size must be less than 10MB and File must be in jpg, jpeg, or png format',
  rejected_images: 'Examples of Rejected Images :',
  corner_cut: 'Corner Cut',
  overexposed: 'Overexposed',
  blurry_image: 'Blurry Image',
  info_obscured: 'Critical Info Obscured',
  face_obscured: 'Face obscured',
  watermarks_usage:
    'Watermarks will be applied to your photos when photos are taken and uploaded directly from KIVO app. Your identity data are secured and are limited to verification purposes only.',
};
export default document_notice;
