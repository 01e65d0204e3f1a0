export { ProfilimScreen as default } from "@/account/profile/ProfilimScreen";
