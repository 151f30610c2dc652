import { Analitic } from './profile/Analitic';
import { Bastauysh } from './illustrations/Bastauysh';
import { BigPr } from './profile/BigPr';
import { Books } from './lesson/Books';
import { Bottom } from './chrome/Bottom';
import { Bottom24 } from './chrome/Bottom24';
import { Bult } from './lesson/Bult';
import { Burger } from './chrome/Burger';
import { BurWhite } from './chrome/BurWhite';
import { Call } from './profile/Call';
import { Cards } from './lesson/Cards';
import { Cats } from './profile/Cats';
import { Check } from './lesson/Check';
import { CheckGreen } from './lesson/CheckGreen';
import { CheckIcon } from './lesson/CheckIcon';
import { CleanSearch } from './chrome/CleanSearch';
import { Clockk } from './lesson/Clockk';
import { CoinGreen } from './tabs/CoinGreen';
import { CoinIconBlur } from './coins/CoinIconBlur';
import { CoinTolku } from './coins/CoinTolku';
import { ContentPlay } from './lesson/ContentPlay';
import { CourseIcon } from './menu/CourseIcon';
import { CourseIcon24 } from './menu/CourseIcon24';
import { CourseIcon45 } from './menu/CourseIcon45';
import { DarunIc } from './coins/DarunIc';
import { DoneCheck } from './tabs/DoneCheck';
import { DoneIcon } from './lesson/DoneIcon';
import { DoneTasks } from './lesson/DoneTasks';
import { Download } from './chrome/Download';
import { Duken30 } from './profile/Duken30';
import { ENTIcon } from './menu/ENTIcon';
import { ENTIcon45 } from './menu/ENTIcon45';
import { Eye } from './chrome/Eye';
import { Eye2 } from './chrome/Eye2';
import { Fake } from './profile/Fake';
import { Fake2 } from './profile/Fake2';
import { Filter } from './chrome/Filter';
import { First } from './tabs/First';
import { Five } from './tabs/Five';
import { Four } from './tabs/Four';
import { GoldStar } from './coins/GoldStar';
import { GreenDone } from './lesson/GreenDone';
import { GreenTolku } from './coins/GreenTolku';
import { HeaderLogo } from './brand/HeaderLogo';
import { HeaderLogoWhite } from './brand/HeaderLogoWhite';
import { Info } from './chrome/Info';
import { Kalam } from './profile/Kalam';
import { Kemenger } from './illustrations/Kemenger';
import { Koshelek } from './menu/Koshelek';
import { Kupll } from './tabs/Kupll';
import { Kz } from './illustrations/Kz';
import { Left3 } from './chrome/Left3';
import { LeftBlack } from './chrome/LeftBlack';
import { LeftBldr } from './chrome/LeftBldr';
import { LeftWhite } from './chrome/LeftWhite';
import { LessonIcon } from './menu/LessonIcon';
import { LessonIcon24 } from './menu/LessonIcon24';
import { LessonsIcon45 } from './menu/LessonsIcon45';
import { LesTab1Icon } from './tabs/LesTab1Icon';
import { LesTab2Icon } from './tabs/LesTab2Icon';
import { LesTab3Icon } from './tabs/LesTab3Icon';
import { Like4 } from './tabs/Like4';
import { Like5 } from './tabs/Like5';
import { Logo30Gray } from './brand/Logo30Gray';
import { LogoHead } from './brand/LogoHead';
import { LogoHead2 } from './brand/LogoHead2';
import { MagazinIcon45 } from './menu/MagazinIcon45';
import { Mail } from './profile/Mail';
import { MainIcon } from './menu/MainIcon';
import { Map } from './profile/Map';
import { Money } from './coins/Money';
import { Moon } from './lesson/Moon';
import { NextIcon } from './chrome/NextIcon';
import { Obl } from './profile/Obl';
import { OptionWhite } from './chrome/OptionWhite';
import { Otpechatok } from './lesson/Otpechatok';
import { PenReview } from './lesson/PenReview';
import { Play } from './lesson/Play';
import { Play20 } from './lesson/Play20';
import { PlayBlue } from './lesson/PlayBlue';
import { PlayWhite } from './lesson/PlayWhite';
import { Profile } from './chrome/Profile';
import { ProfileBlack } from './chrome/ProfileBlack';
import { PrTab1Icon } from './tabs/PrTab1Icon';
import { RavareIcon } from './menu/RavareIcon';
import { RavareIcon45 } from './menu/RavareIcon45';
import { RedPen } from './lesson/RedPen';
import { Refresh30 } from './lesson/Refresh30';
import { RefreshIocn } from './lesson/RefreshIocn';
import { RefreshTasks } from './lesson/RefreshTasks';
import { RepIcon } from './profile/RepIcon';
import { RepIcon2 } from './menu/RepIcon2';
import { RightBldr } from './chrome/RightBldr';
import { RightWhite } from './chrome/RightWhite';
import { Ru } from './illustrations/Ru';
import { Searchh } from './chrome/Searchh';
import { SearchIcon } from './chrome/SearchIcon';
import { Sec } from './tabs/Sec';
import { Serdce } from './profile/Serdce';
import { Serdce2 } from './profile/Serdce2';
import { Serdce3 } from './profile/Serdce3';
import { Share } from './lesson/Share';
import { ShareBlue } from './lesson/ShareBlue';
import { ShareWhite } from './lesson/ShareWhite';
import { Spisok } from './profile/Spisok';
import { Spravka } from './chrome/Spravka';
import { StarIcon45 } from './menu/StarIcon45';
import { StarMini } from './coins/StarMini';
import { StarOrange } from './coins/StarOrange';
import { StarWhite } from './coins/StarWhite';
import { TaskTask } from './lesson/TaskTask';
import { TestIcon } from './menu/TestIcon';
import { TestIcon45 } from './menu/TestIcon45';
import { Thir } from './tabs/Thir';
import { TimeGreen } from './lesson/TimeGreen';
import { TolkuCoin } from './coins/TolkuCoin';
import { TolkuCoin20 } from './coins/TolkuCoin20';
import { TolkuCoin202 } from './coins/TolkuCoin202';
import { TolkuCoinBlueDark } from './coins/TolkuCoinBlueDark';
import { TolkuCoinGray } from './coins/TolkuCoinGray';
import { Top24 } from './chrome/Top24';
import { UserIcon } from './chrome/UserIcon';
import { Uzdik } from './illustrations/Uzdik';
import { VideoTestIcon } from './lesson/VideoTestIcon';
import { WhatsApp } from './profile/WhatsApp';
import { Xred } from './lesson/Xred';
import { XWhite } from './chrome/XWhite';
import { XXX } from './chrome/XXX';
import { Zamok } from './tabs/Zamok';

/**
 * Every drawing of the set by its name, for the development gallery and the set's tests. Screens
 * import the drawing they draw, so that a bundle carries only its own.
 */
export const allIcons = {
  // drawer menu
  MainIcon,
  Koshelek,
  LessonIcon,
  CourseIcon,
  RavareIcon,
  TestIcon,
  ENTIcon,
  Otpechatok,
  // tabs, achievements, hearts
  LesTab1Icon,
  LesTab2Icon,
  LesTab3Icon,
  First,
  Sec,
  Thir,
  Four,
  Five,
  Kupll,
  CoinGreen,
  DoneCheck,
  Moon,
  VideoTestIcon,
  DoneIcon,
  PlayBlue,
  PrTab1Icon,
  Like4,
  Like5,
  TimeGreen,
  // navigation and chrome
  Burger,
  BurWhite,
  LeftWhite,
  LeftBlack,
  Left3,
  LeftBldr,
  RightBldr,
  RightWhite,
  Top24,
  Bottom24,
  Bottom,
  XXX,
  XWhite,
  CleanSearch,
  Filter,
  Searchh,
  SearchIcon,
  Profile,
  ProfileBlack,
  UserIcon,
  Eye,
  Eye2,
  OptionWhite,
  Info,
  Spravka,
  NextIcon,
  Download,
  // brand
  HeaderLogo,
  HeaderLogoWhite,
  LogoHead,
  LogoHead2,
  Logo30Gray,
  // home tiles and section marks
  LessonsIcon45,
  CourseIcon45,
  RavareIcon45,
  MagazinIcon45,
  TestIcon45,
  ENTIcon45,
  StarIcon45,
  RepIcon2,
  LessonIcon24,
  CourseIcon24,
  // coins and stars
  TolkuCoin,
  TolkuCoinBlueDark,
  StarMini,
  TolkuCoin20,
  TolkuCoin202,
  TolkuCoinGray,
  CoinTolku,
  GreenTolku,
  CoinIconBlur,
  DarunIc,
  StarOrange,
  StarWhite,
  GoldStar,
  Money,
  // learning content
  Play,
  Play20,
  PlayWhite,
  ContentPlay,
  Cards,
  Books,
  Check,
  CheckIcon,
  CheckGreen,
  Xred,
  GreenDone,
  DoneTasks,
  RefreshIocn,
  RefreshTasks,
  Refresh30,
  TaskTask,
  Bult,
  PenReview,
  RedPen,
  Clockk,
  Share,
  ShareBlue,
  ShareWhite,
  // level illustrations and flags
  Bastauysh,
  Uzdik,
  Kemenger,
  Kz,
  Ru,
  // profile and ratings
  Fake,
  Fake2,
  Analitic,
  Serdce,
  Serdce2,
  Serdce3,
  Cats,
  Spisok,
  Obl,
  Map,
  Kalam,
  // drawer extras and locks
  BigPr,
  RepIcon,
  Duken30,
  WhatsApp,
  Call,
  Mail,
  Zamok,
} as const;

export type IconName = keyof typeof allIcons;

export const iconNames = Object.keys(allIcons) as IconName[];
