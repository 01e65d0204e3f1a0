export { GirisScreen as default } from "@/shell/sign-in/GirisScreen";
