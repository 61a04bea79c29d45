import { Component, OnInit } from '@angular/core';

/** Placeholder start page: a header with the menu button until the real home page lands. */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  standalone: false,
})
export class HomePage implements OnInit {
  ngOnInit(): void {}
}
