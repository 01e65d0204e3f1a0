export { AyarlarScreen as default } from "@/account/settings/AyarlarScreen";
