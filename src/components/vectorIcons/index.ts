// The vector icons: small multi-colour drawings, with the illustrations passed on beside them.
export { IconHomeFill, QRScan } from './vectorIcons';
export * from './folderIcons';
export * from './highlight';
export * from './PayslipIcon';
export * from './reviewMarks';
export * from './defaultPictures';
export * from './shortcutIcons';
export * from './tabBarIcons';
export * from './CalendarIcon';
export * from './DefaultAvatarBackground';
export { Logo2Launch } from '@/assets/illustrations/launchLogo';
