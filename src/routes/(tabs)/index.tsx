export { HaritaScreen as default } from "@/home/HaritaScreen";
